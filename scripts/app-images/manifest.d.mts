import type { AppConfig } from '../../src/config/model/appConfig';
export interface PackagedImage {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly kind: string;
  /** Whether the image draws any text. */
  readonly text: boolean;
  /** Whether the picture is light, under a card's own dark text. */
  readonly light?: boolean;
  readonly title: string;
  readonly subtitle?: string;
  readonly seed: number;
  readonly format: 'png' | 'jpeg';
  readonly flat: boolean;
}
export const COLUMN_PX: number;
export function imageManifest(appConfig: AppConfig): PackagedImage[];
