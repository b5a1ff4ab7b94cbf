/**
 * Gives TypeScript callers the types of these check-layers.mjs exports.
 */
export const LAYERS: string[];
export const APART: [string, string][];
export function checkLayers(srcRoot: string): string[];
