/*
 * Gives TypeScript importers the types of the two functions in preconnect.mjs.
 */
import type { Plugin } from 'vite';

export function firstScreenOrigins(manifest: unknown): string[];
export function preconnect(manifestPath?: string): Plugin;
