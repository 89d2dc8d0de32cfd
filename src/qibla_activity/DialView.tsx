/*
 * Lays out the compass screen: a fixed ring and pointer, a turning layer between them, and an
 * optional line with a button at the bottom. Two rotations add up for the Kaaba mark: the dial's
 * value turns the whole layer, and the direction turns the mark within it. The dial's value
 * reaches the DOM through a subscription that writes the style directly, while direction, colours
 * and notice arrive as props through normal renders.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLayoutEffect, useRef } from 'react';
import { cssColor } from '../config/model/visual';
import { cssTextStyle } from '../shell/theme/textStyle';
import { useAppTheme } from '../shell/theme/ThemeScope';
import { testIds } from '../lib/testIds';
import kaabaBlack from './assets/qibla_svg/kaaba-black.svg';
import kaabaWhite from './assets/qibla_svg/kaaba-white.svg';
import pointer from './assets/qibla_svg/point.svg';
import { CompassDial } from './CompassDial';
import type { DialController } from './compassRotation';
import { TintedImage } from './TintedImage';

const RING_COLOR = 0xfff44336;
/**
 * The ring and the Kaaba box have the same size and the same place at the top centre, so the mark
 * lands inside the ring when its total turn is zero. The border leaves 40 - 2 × 3 = 34 pixels
 * clear, enough for the 20 pixel image.
 */
const RING_SIZE = 40;
const RING_BORDER = 3;
const KAABA_BOX = 40;
const KAABA_IMAGE = KAABA_BOX / 2;
/** point.svg's own size. */
const POINTER_WIDTH = 24;
const POINTER_HEIGHT = 120;
/**
 * The dial's value counts turns, not radians: 0.25 becomes π/2, a quarter turn clockwise.
 */
const FULL_TURN_RADIANS = 2 * Math.PI;

export const INACCURATE_TEXT = 'Calibration error of your device is more than 15°.';

export interface DialViewProps {
  /**
   * Keep the same object between renders: a new one makes the view drop its subscription and
   * subscribe again.
   */
  readonly dial: DialController;
  /** The qibla direction in radians (0 until known). */
  readonly direction: number;
  /**
   * A numeric colour, converted for CSS where it is used, not a CSS string.
   */
  readonly pointerColor: number;
  /** The colour scheme around the screen is dark: the white Kaaba mark. */
  readonly dark: boolean;
  /** The line at the bottom, if any. */
  readonly notice?: string;
  /** A text button under that line, if any. */
  readonly action?: { readonly label: string; readonly onClick: () => void };
}

/** Writes the dial's angle on every animation frame, without a render. */
function useDialTurn(dial: DialController) {
  // The ref must be attached to the element that turns; without it the effect finds nothing and
  // never subscribes.
  const turning = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the dial does not flash at angle zero when
  // it first appears.
  useLayoutEffect(() => {
    const element = turning.current;
    if (!element) return undefined;
    const apply = (value: number) => {
      // This transform belongs to the subscription alone. Setting it in the element's sx as well
      // would have no effect, since the inline style wins.
      element.style.transform = `rotate(${FULL_TURN_RADIANS * value}rad)`;
    };
    // Applies the current value at once, so the angle is right even if the dial does not change
    // after mounting.
    apply(dial.value);
    // The function that subscribe returns becomes the effect's cleanup, which ends the updates on
    // unmount or when the dial is replaced.
    return dial.subscribe(apply);
  }, [dial]);
  return turning;
}

/**
 * The compass: a fixed ring at the top, the dial that the heading turns (with
 * the Kaaba mark in the qibla direction on it), the fixed pointer, and a line
 * at the bottom.
 */
export function DialView({ dial, direction, pointerColor, dark, notice, action }: DialViewProps) {
  // The square's side is the shorter side of the outer box, which is a size container: 400 by 700
  // gives 400. Such a container takes no height from its content, so the parent must provide one.
  // The mark's layer fills the square and turns about its centre, carrying the mark around the
  // rim: with a direction of π/2 and a dial value of 0.75, the turns add up to a full circle and
  // the mark sits at the top, in the ring.
  const turning = useDialTurn(dial);
  const { textTheme, colorScheme } = useAppTheme();
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        containerType: 'size',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        data-testid={testIds.qiblaDial}
        sx={{ position: 'relative', width: 'min(100cqw, 100cqh)', aspectRatio: '1' }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            translate: '-50% 0',
            width: RING_SIZE,
            height: RING_SIZE,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${RING_BORDER}px solid ${cssColor(RING_COLOR)}`,
          }}
        />
        <Box ref={turning} data-testid={testIds.qiblaDialTurning} sx={{ position: 'absolute', inset: 0 }}>
          <CompassDial direction={direction} />
          <Box sx={{ position: 'absolute', inset: 0, rotate: `${direction}rad` }}>
            <Box
              sx={{
                position: 'absolute',
                top: 0,
                left: '50%',
                translate: '-50% 0',
                width: KAABA_BOX,
                height: KAABA_BOX,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box
                component="img"
                data-testid={testIds.qiblaKaaba}
                src={dark ? kaabaWhite : kaabaBlack}
                alt="Kaaba"
                sx={{ width: KAABA_IMAGE, height: KAABA_IMAGE, objectFit: 'contain' }}
              />
            </Box>
          </Box>
        </Box>
        <Box
          data-testid={testIds.qiblaPointer}
          data-color={cssColor(pointerColor)}
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            translate: '-50% -50%',
            width: POINTER_WIDTH,
            height: POINTER_HEIGHT,
          }}
        >
          <TintedImage src={pointer} color={pointerColor} sx={{ width: '100%', height: '100%' }} />
        </Box>
        {(notice || action) && (
          <Box
            data-testid={testIds.qiblaNotice}
            role="status"
            sx={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              px: 2,
              textAlign: 'center',
              ...cssTextStyle(textTheme.bodyMedium),
              color: cssColor(colorScheme.onSurface),
            }}
          >
            {notice}
            {action && (
              <Button variant="text" onClick={action.onClick} sx={{ display: 'block', mx: 'auto' }}>
                {action.label}
              </Button>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
