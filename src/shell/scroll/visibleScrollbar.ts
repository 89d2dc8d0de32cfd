import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/** Thickness and colour of a scroll thumb that stays on view (Android's always-shown scrollbar). */
const SCROLL_THUMB_THICKNESS = 6;
const SCROLL_THUMB_COLOR = 'rgba(0, 0, 0, 0.35)';

/**
 * Styles of a vertical scroll area whose thumb stays visible whenever there is
 * something to scroll (no overlay scrollbar that fades away).
 */
export const visibleScrollbarSx: SystemStyleObject<Theme> = {
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
  scrollbarWidth: 'thin',
  scrollbarColor: `${SCROLL_THUMB_COLOR} transparent`,
  '&::-webkit-scrollbar': { width: SCROLL_THUMB_THICKNESS },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
  '&::-webkit-scrollbar-thumb': { background: SCROLL_THUMB_COLOR, borderRadius: SCROLL_THUMB_THICKNESS / 2 },
};
