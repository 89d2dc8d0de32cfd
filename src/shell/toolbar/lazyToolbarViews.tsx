// Toolbar parts no first frame needs: the overflow menu opens on a tap, and the buttons'
// tooltips (with their positioning engine) arrive after the first frame; until then a
// button is drawn bare.
import type { TooltipProps } from '@mui/material/Tooltip';
import type { ComponentType } from 'react';
import { lazyView } from '../../lib/lazyView';

export const OverflowMenu = lazyView(
  () => import('./OverflowMenu'),
  (m) => m.OverflowMenu,
);

export const Tooltip = lazyView(
  () => import('@mui/material/Tooltip'),
  (m): ComponentType<TooltipProps> => m.default,
  (props: TooltipProps) => props.children,
);
