import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { cssColor, withOpacity } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { testIds } from '../../lib/testIds';
import { AppIcon } from '../icons/AppIcon';
import { backIcon, searchIcon } from '../icons/materialIcons';
import { cssTextStyle } from '../theme/textStyle';
import { useAppTheme } from '../theme/ThemeScope';
import { SearchBarClosed, searchBarControllerKey } from './searchBarController';
import './searchField.css';

const SEARCH_HINT = 'Search';
const HINT_OPACITY = 0.7;
const FIELD_CORNER_RADIUS = 4;
const FIELD_ICON_SIZE = 24;
/** The field's text size where the theme gives none. */
const DEFAULT_FONT_SIZE = 16;

export interface SearchFieldProps {
  readonly onQuery: (query: string) => void;
}

// A tap on the field's buttons leaves the keyboard focus in the text, as on Android.
const keepTextFocus = (event: MouseEvent) => event.preventDefault();

/**
 * What typing in the field sends. The field answers them itself, and nothing above it needs
 * them, so they go no further than the field: the page's own event handling (React's, at the
 * root) then does no work for a keystroke.
 */
const TYPING_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'input'] as const;
const stopAtField = (event: Event) => event.stopPropagation();

/** Shows the hint while the text is empty; the field's markup changes only when that flips. */
function markEmpty(field: HTMLElement | null, empty: boolean) {
  const value = String(empty);
  if (field && field.dataset.empty !== value) field.dataset.empty = value;
}

/**
 * The one-line search text of the strip: a search on every keystroke, cleared whenever the bar hides.
 * The text lives in the input itself, so a keystroke renders nothing of the field, and the
 * field's styles are static, so it restyles nothing either.
 */
export function SearchField({ onQuery }: SearchFieldProps) {
  const searchBar = useProvided(searchBarControllerKey);
  const { focusNode, kind } = useHolderState(searchBar);
  const { colorScheme, textTheme } = useAppTheme();
  const field = useRef<HTMLDivElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const latestOnQuery = useRef(onQuery);
  latestOnQuery.current = onQuery;
  const clearText = useCallback(() => {
    if (input.current) input.current.value = '';
    markEmpty(field.current, true);
  }, []);

  useEffect(
    () =>
      searchBar.subscribe(() => {
        if (searchBar.state.kind !== 'SearchBarHidden') return;
        clearText();
        latestOnQuery.current('');
      }),
    [searchBar, clearText],
  );

  // The bar asks for the focus before the field is shown; it is taken once it can be.
  useLayoutEffect(() => {
    if (kind === 'SearchBarShown') focusNode.applyRequestedFocus();
  }, [kind, focusNode]);

  const attachInput = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  // Every change of the text searches it.
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const onInput = () => {
      markEmpty(field.current, element.value === '');
      latestOnQuery.current(element.value);
    };
    element.addEventListener('input', onInput);
    for (const type of TYPING_EVENTS) element.addEventListener(type, stopAtField);
    return () => {
      element.removeEventListener('input', onInput);
      for (const type of TYPING_EVENTS) element.removeEventListener(type, stopAtField);
    };
  }, []);
  const primary = cssColor(colorScheme.primary);

  const goBack = () => {
    clearText();
    onQuery('');
    searchBar.add(SearchBarClosed);
  };
  const submit = () => {
    onQuery(input.current?.value ?? '');
    searchBar.add(SearchBarClosed);
  };
  const style = {
    fontSize: DEFAULT_FONT_SIZE,
    ...cssTextStyle(textTheme.bodyLarge),
    borderRadius: FIELD_CORNER_RADIUS,
    backgroundColor: cssColor(colorScheme.background),
    color: cssColor(colorScheme.onBackground),
    '--search-field-hint-color': cssColor(withOpacity(colorScheme.onBackground, HINT_OPACITY)),
  } as CSSProperties;

  return (
    <div ref={field} className="search-field" data-empty="true" style={style}>
      <IconButton
        aria-label="Back"
        data-testid={testIds.searchBack}
        onMouseDown={keepTextFocus}
        onClick={goBack}
        sx={{ color: primary }}
      >
        <AppIcon icon={backIcon} size={FIELD_ICON_SIZE} color={colorScheme.primary} />
      </IconButton>
      <div className="search-field__text">
        <input
          ref={attachInput}
          className="search-field__input"
          type="text"
          defaultValue=""
          aria-label={SEARCH_HINT}
          data-testid={testIds.searchField}
          autoComplete="off"
          enterKeyHint="search"
        />
        <span className="search-field__hint" data-testid={testIds.searchHint} aria-hidden>
          {SEARCH_HINT}
        </span>
      </div>
      <IconButton
        aria-label={SEARCH_HINT}
        data-testid={testIds.searchSubmit}
        onMouseDown={keepTextFocus}
        onClick={submit}
        sx={{ color: primary }}
      >
        <AppIcon icon={searchIcon} size={FIELD_ICON_SIZE} color={colorScheme.primary} />
      </IconButton>
    </div>
  );
}
