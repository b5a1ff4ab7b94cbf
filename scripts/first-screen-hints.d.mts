/*
 * Gives TypeScript callers types for the plain JavaScript Vite plugin and its origin reader.
 */
import type { Plugin } from 'vite';

export function firstScreenOrigins(manifest: unknown): string[];
export function firstScreenHints(options?: {
  manifestPath?: string;
  fonts?: string[];
  modules?: string[];
  withoutPicture?: string[];
}): Plugin;
