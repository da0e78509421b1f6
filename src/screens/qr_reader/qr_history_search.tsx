import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager, Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';
import { IconButton, type IconButtonProps, Surface } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import type { HistoryEntry } from '@/services/data_base_as';
import {
  createEntrySearch,
  finishLater,
  FIRST_STEP,
  type KindNames,
  type SearchPass,
} from '@/services/history_search';
import { colors, fonts, useAppTheme } from '@/theme';

export interface HistorySearchFieldProps {
  /** Told the text at every keystroke; '' when cleared or when the field goes away. */
  onQuery: (query: string) => void;
}

/** What the list shows of a search: what is found so far, and whether that is all. */
export interface HistoryFindings {
  found: readonly HistoryEntry[];
  done: boolean;
}

interface Settled<K> {
  pass: SearchPass<K>;
  found: readonly HistoryEntry[];
}

/**
 * The history's entries that `query` finds, as the user types. A long list
 * shows what its first entries hold at once (at least `rows` findings, if
 * there are so many: those down to where the list is scrolled) and the rest
 * a moment later, found in later tasks; a newer query (or list) stops the
 * unfinished search.
 */
export function useHistorySearch<K>(
  entries: readonly HistoryEntry[],
  query: string,
  kinds: KindNames<K>,
  rows = 0,
): HistoryFindings {
  const [searches] = useState(() => createEntrySearch<K>());
  const first = useMemo(() => {
    const pass = searches.search(entries, query, kinds).step(FIRST_STEP);
    while (!pass.done && pass.size < rows) pass.step(FIRST_STEP);
    searches.settled(pass, entries);
    return { pass, found: pass.found() };
  }, [searches, entries, query, kinds, rows]);
  const [settled, setSettled] = useState<Settled<K> | null>(null);
  useEffect(() => {
    const { pass } = first;
    if (pass.done) return;
    return finishLater(pass, () => {
      searches.settled(pass, entries);
      setSettled({ pass, found: pass.found() });
    });
  }, [first, searches, entries]);
  return settled?.pass === first.pass
    ? { found: settled.found, done: true }
    : { found: first.found, done: first.pass.done };
}

// Turned over in right-to-left layouts, as the search bar's own icons are.
const MAGNIFY: IconButtonProps['icon'] = { source: 'magnify', direction: 'auto' };
const CLEAR: IconButtonProps['icon'] = { source: 'close-circle-outline', direction: 'auto' };
const CLEAR_HIDDEN = 'rgba(255, 255, 255, 0)';

/** "#rrggbb" at an opacity, written as the theme's other see-through shades are. */
function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/**
 * The search field of the history, drawn as the material search bar. The
 * field keeps its own text and only tells the page: a keystroke redraws the
 * list and not the field, which is drawn again only when the clear button
 * comes or goes. Memoised, so the page's renders leave it alone.
 */
export const HistorySearchField = memo(function HistorySearchField({
  onQuery,
}: HistorySearchFieldProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  const [hasText, setHasText] = useState(false);
  const change = useCallback(
    (text: string) => {
      setHasText(text !== '');
      onQuery(text);
    },
    [onQuery],
  );
  const clear = useCallback(() => {
    input.current?.clear();
    change('');
  }, [change]);
  // A field drawn anew starts empty, and so must the filter.
  useEffect(() => () => onQuery(''), [onQuery]);

  const { text, placeholder, primary } = theme.colors;
  const look = useMemo(
    () => ({
      surface: [{ borderRadius: theme.roundness }, styles.surface],
      input: [styles.input, { color: text, ...theme.fonts.regular }, styles.inputFace],
      icon: theme.dark ? text : withAlpha(text, 0.54),
      ripple: withAlpha(text, 0.32),
    }),
    [theme, text],
  );
  return (
    <Surface style={look.surface} testID="history-search-container" theme={theme}>
      {/* A picture, not a control: screen readers skip it and read the field. */}
      <View aria-hidden pointerEvents="none">
        <IconButton
          borderless
          focusable={false}
          rippleColor={look.ripple}
          iconColor={look.icon}
          containerColor={colors.transparent}
          icon={MAGNIFY}
          theme={theme}
          testID="history-search-icon"
        />
      </View>
      <TextInput
        ref={input}
        style={look.input}
        placeholder={l10n.tr_126}
        placeholderTextColor={placeholder}
        selectionColor={primary}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        keyboardAppearance={theme.dark ? 'dark' : 'light'}
        // The web's role for a search field; the phones read it as their own search field.
        role="searchbox"
        accessibilityLabel={l10n.tr_126}
        onChangeText={change}
        autoCorrect={false}
        autoCapitalize="none"
        testID="history-search"
      />
      {/* Always there, see-through, untouchable and hidden from screen readers
          while the field is empty, so the field keeps its width when the
          button comes. */}
      <View
        pointerEvents={hasText ? 'auto' : 'none'}
        aria-hidden={!hasText}
        testID="history-search-icon-wrapper"
      >
        <IconButton
          borderless
          accessibilityLabel={l10n.tr_138}
          iconColor={hasText ? look.icon : CLEAR_HIDDEN}
          // The dark theme's icon buttons stand on a disc of their own; these sit on the field.
          containerColor={colors.transparent}
          rippleColor={look.ripple}
          onPress={clear}
          focusable={hasText}
          // The web takes its tab stops from tabIndex alone.
          tabIndex={hasText ? 0 : -1}
          icon={CLEAR}
          testID="history-search-clear-icon"
          accessibilityRole="button"
          theme={theme}
        />
      </View>
    </Surface>
  );
});

const styles = StyleSheet.create({
  surface: { elevation: 4, flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: {
    flex: 1,
    fontSize: 18,
    paddingLeft: 8,
    alignSelf: 'stretch',
    textAlign: I18nManager.getConstants().isRTL ? 'right' : 'left',
    minWidth: 0,
  },
  inputFace: {
    fontFamily: fonts.regular,
    ...Platform.select({ web: { outline: 'none' } as TextStyle }),
  },
});
