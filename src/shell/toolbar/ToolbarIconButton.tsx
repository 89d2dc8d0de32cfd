import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { MouseEvent, ReactNode, Ref } from 'react';

/** Padding around a toolbar icon; the button is never smaller than a touch target. */
const TOOLBAR_BUTTON_PADDING = 8;
const MIN_TOUCH_TARGET = 48;

export interface ToolbarIconButtonProps {
  /** Tooltip and accessible name. */
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly testId?: string;
}

/**
 * An icon button of a toolbar row, in the row's foreground colour. Its tooltip comes with it: a
 * tooltip that arrived later would wrap the button anew, and a tap under way would be lost.
 */
export function ToolbarIconButton({ label, onClick, children, buttonRef, testId }: ToolbarIconButtonProps) {
  return (
    <Tooltip title={label}>
      <IconButton
        ref={buttonRef}
        aria-label={label}
        data-testid={testId}
        onClick={onClick}
        sx={{
          color: 'inherit',
          p: `${TOOLBAR_BUTTON_PADDING}px`,
          minWidth: MIN_TOUCH_TARGET,
          minHeight: MIN_TOUCH_TARGET,
        }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}
