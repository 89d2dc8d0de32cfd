/** The popup keeps this far from each side of the screen, is at most this high, and its tab surrounds the face with this margin. */
const BUBBLE_SIDE_MARGIN = 32;
const BUBBLE_MAX_HEIGHT = 320;
const BUBBLE_TAB_MARGIN = 8;
const BUBBLE_CORNER_RADIUS = 2;

export interface FaceRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return [
    `M${x + rr},${y}`,
    `H${x + w - rr}`,
    `A${rr},${rr} 0 0 1 ${x + w},${y + rr}`,
    `V${y + h - rr}`,
    `A${rr},${rr} 0 0 1 ${x + w - rr},${y + h}`,
    `H${x + rr}`,
    `A${rr},${rr} 0 0 1 ${x},${y + h - rr}`,
    `V${y + rr}`,
    `A${rr},${rr} 0 0 1 ${x + rr},${y}`,
    'Z',
  ].join(' ');
}

/**
 * The outline of the language popup, in screen coordinates: a tab around the
 * tapped face joined to a body below it that keeps its distance from the sides.
 */
export function popupBubblePath(screenWidth: number, screenHeight: number, face: FaceRect): string {
  const tabLeft = face.left - BUBBLE_TAB_MARGIN;
  const tabTop = face.top - BUBBLE_TAB_MARGIN;
  const tabWidth = face.width + 2 * BUBBLE_TAB_MARGIN;
  const tabHeight = face.height + 2 * BUBBLE_TAB_MARGIN;
  const bodyTop = tabTop + tabHeight;
  const bodyWidth = Math.max(0, screenWidth - 2 * BUBBLE_SIDE_MARGIN);
  const bodyHeight = Math.max(0, Math.min(BUBBLE_MAX_HEIGHT, screenHeight - bodyTop - BUBBLE_SIDE_MARGIN));
  return `${roundedRect(tabLeft, tabTop, tabWidth, tabHeight + BUBBLE_CORNER_RADIUS, BUBBLE_CORNER_RADIUS)} ${roundedRect(BUBBLE_SIDE_MARGIN, bodyTop, bodyWidth, bodyHeight, BUBBLE_CORNER_RADIUS)}`;
}
