/*
 * Gives TypeScript the types of what boundaries.mjs exports.
 */
import type { Linter } from 'eslint';

export const sharedPageFolders: string[];
export const boundaries: Linter.Config[];
