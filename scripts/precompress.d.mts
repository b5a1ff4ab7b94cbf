/*
 * Types the JavaScript precompression module for TypeScript importers.
 */
import type { Plugin } from 'vite';

/**
 * Resolves to the sorted source paths, not the copies'.
 */
export function precompressDir(dir: string): Promise<string[]>;
export function precompress(): Plugin;
