import { useEffect } from 'react';
import { useViewContext } from '../../lib/provide';
import { maybeShowRatePrompt } from './rateAppService';

/** After every render of the calling page, lets the rate prompt check whether it is due. */
export function useRatePromptCheck(): void {
  const context = useViewContext();
  useEffect(() => {
    maybeShowRatePrompt(context);
  });
}
