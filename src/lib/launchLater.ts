/**
 * Marks a part of the launch screen that is drawn from its second frame on: the page's first frame
 * shows the start card's picture without laying out its text, which stands below the screen on most
 * phones, and the page's loader clears the mark once that frame is painted.
 */
export const LAUNCH_LATER_ATTRIBUTE = 'data-launch-later';
