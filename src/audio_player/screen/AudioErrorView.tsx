import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { cssColor } from '../../config/model/visual';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { cssTextStyle } from '../../shell/theme/textStyle';
import { testIds } from '../../lib/testIds';

const RETRY_LABEL = 'Try again';

export interface AudioErrorViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An alert panel drawn in place (nothing to dismiss): the title, the message and "Try again". */
export function AudioErrorView({ title, message, onRetry }: AudioErrorViewProps) {
  const { colorScheme, textTheme } = useAppTheme();
  return (
    <Box
      role="alert"
      data-testid={testIds.audioErrorPanel}
      sx={{
        maxWidth: 'calc(100% - 80px)',
        boxSizing: 'border-box',
        p: '24px 24px 8px',
        borderRadius: '28px',
        backgroundColor: cssColor(colorScheme.background),
        boxShadow: 6,
      }}
    >
      <Box component="h2" sx={{ m: 0, pb: '16px', ...cssTextStyle(textTheme.headlineSmall) }}>
        {title}
      </Box>
      {message ? <Box sx={{ pb: '24px', ...cssTextStyle(textTheme.bodyMedium) }}>{message}</Box> : null}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pb: '16px' }}>
        <Button
          variant="text"
          data-testid={testIds.audioErrorRetry}
          onClick={onRetry}
          sx={{ ...cssTextStyle(textTheme.labelLarge), color: cssColor(colorScheme.primary) }}
        >
          {RETRY_LABEL}
        </Button>
      </Box>
    </Box>
  );
}
