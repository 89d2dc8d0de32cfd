/** Touch feedback the platform can give. */
export interface HapticsPlatform {
  /** The light tick of a selection change (a tab, a picker); resolves even where there is none. */
  selectionClick(): Promise<void>;
}
