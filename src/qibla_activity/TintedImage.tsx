import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { cssColor, type Argb } from '../config/model/visual';

/**
 * A vector image drawn in one colour that replaces its own (the image's shape
 * masks a fill of `color`), fitted into its box, centred.
 */
export function TintedImage({ src, color, sx }: { src: string; color: Argb; sx?: SxProps<Theme> }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      sx={[{ backgroundColor: cssColor(color), mask, WebkitMask: mask }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
