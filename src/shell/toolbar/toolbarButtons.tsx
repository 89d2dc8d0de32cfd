import { useMemo, type ReactElement, type ReactNode } from 'react';
import { providedKey } from '../../config/model/viewContext';
import { Provide, provision, useMaybeProvided } from '../../lib/provide';

/**
 * The bar buttons of toolbar actions, by action key. The records carry an action's key and
 * menu entry; its button is a view, given by whoever adds the action to a page (the shell its
 * search action's, a web page its Refresh) and drawn from here by the toolbar.
 */
export type ToolbarButtons = Readonly<Record<string, ReactElement>>;

export const toolbarButtonsKey = providedKey<ToolbarButtons>('ToolbarButtons');

const NO_BUTTONS: ToolbarButtons = Object.freeze({});

/** The buttons the toolbar at this place can draw. */
export function useToolbarButtons(): ToolbarButtons {
  return useMaybeProvided(toolbarButtonsKey) ?? NO_BUTTONS;
}

/** Gives the views below the buttons of these actions too (the page's own), beside those given above. */
export function ProvideToolbarButtons({ buttons, children }: { buttons: ToolbarButtons; children: ReactNode }) {
  const outer = useToolbarButtons();
  const all = useMemo(() => ({ ...outer, ...buttons }), [outer, buttons]);
  return <Provide values={[provision(toolbarButtonsKey, all)]}>{children}</Provide>;
}
