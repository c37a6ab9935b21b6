/*
 * Types the plain JavaScript icon module for its TypeScript importers, describing an icon as
 * nested tuples of tag, props and children.
 */
import type { Plugin } from 'vite';

export type IconTree = [tag: string, props: Record<string, string>, children: (IconTree | string)[]];

export const APP_ICONS_MODULE: string;
export function reactPropName(name: string): string;
export function svgTree(markup: string, file?: string): IconTree;
export function appIconTrees(folder: string): Record<string, IconTree>;
export function appIconsPlugin(folder?: string): Plugin;
