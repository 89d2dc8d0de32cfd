/*
 * Types the scene builder, whose markup sceneHtml returns for SCENE_PAGE's single element.
 */
import type { PackagedImage } from './manifest.mjs';
export const SCENE_PAGE: string;
export function seedOf(text: string): number;
export function textsOf(image: PackagedImage): string[];
export function sceneHtml(image: PackagedImage): string;
