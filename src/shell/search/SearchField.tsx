import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useCallback, useEffect, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { cssColor, withOpacity } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { testIds } from '../../test/testIds';
import { AppIcon } from '../icons/AppIcon';
import { backIcon, searchIcon } from '../icons/materialIcons';
import { useAppTheme } from '../theme/ThemeScope';
import { SearchBarClosed, searchBarControllerKey } from './searchBarController';

export const SEARCH_HINT = 'Search';
const HINT_OPACITY = 0.7;
const FIELD_CORNER_RADIUS = 4;
const FIELD_ICON_SIZE = 24;

export interface SearchFieldProps {
  readonly onQuery: (query: string) => void;
}

// A tap on the field's buttons leaves the keyboard focus in the text, as on Android.
const keepTextFocus = (event: MouseEvent) => event.preventDefault();

/**
 * The one-line search text of the strip: a search on every keystroke, cleared whenever the bar hides.
 * The text lives in the input itself, so a keystroke renders nothing of the field.
 */
export function SearchField({ onQuery }: SearchFieldProps) {
  const searchBar = useProvided(searchBarControllerKey);
  const { focusNode, kind } = useHolderState(searchBar);
  const { colorScheme } = useAppTheme();
  const input = useRef<HTMLInputElement | null>(null);
  const latestOnQuery = useRef(onQuery);
  latestOnQuery.current = onQuery;
  const clearText = useCallback(() => {
    if (input.current) input.current.value = '';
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

  return (
    <InputBase
      inputRef={attachInput}
      defaultValue=""
      onChange={(event) => onQuery(event.target.value)}
      placeholder={SEARCH_HINT}
      inputProps={{
        'aria-label': SEARCH_HINT,
        'data-testid': testIds.searchField,
        autoComplete: 'off',
        enterKeyHint: 'search',
      }}
      startAdornment={
        <IconButton
          aria-label="Back"
          data-testid={testIds.searchBack}
          onMouseDown={keepTextFocus}
          onClick={goBack}
          sx={{ color: primary }}
        >
          <AppIcon icon={backIcon} size={FIELD_ICON_SIZE} color={colorScheme.primary} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label={SEARCH_HINT}
          data-testid={testIds.searchSubmit}
          onMouseDown={keepTextFocus}
          onClick={submit}
          sx={{ color: primary }}
        >
          <AppIcon icon={searchIcon} size={FIELD_ICON_SIZE} color={colorScheme.primary} />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: '100%',
        px: '4px',
        boxSizing: 'border-box',
        borderRadius: `${FIELD_CORNER_RADIUS}px`,
        backgroundColor: cssColor(colorScheme.background),
        color: cssColor(colorScheme.onBackground),
        '& input::placeholder': { color: cssColor(withOpacity(colorScheme.onBackground, HINT_OPACITY)), opacity: 1 },
      }}
    />
  );
}
