import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { fonts } from '@/theme';

export interface HistorySearchFieldProps {
  /** The query the page filters by when the field appears. */
  initialQuery: string;
  /** Told every change. */
  onQuery: (query: string) => void;
}

/**
 * The search field of the history, with its own text. The page filters in
 * the same render as the keystroke: the rows on screen are few, so the field
 * and the list reach the screen together in the next frame, with less work
 * than an urgent render of the field and a deferred one of the list.
 */
export const HistorySearchField = memo(function HistorySearchField({
  initialQuery,
  onQuery,
}: HistorySearchFieldProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialQuery);
  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };
  return (
    <Searchbar
      style={styles.search}
      inputStyle={styles.searchInput}
      placeholder={l10n.tr_126}
      accessibilityLabel={l10n.tr_126}
      clearAccessibilityLabel={l10n.tr_138}
      value={text}
      onChangeText={change}
      autoCorrect={false}
      autoCapitalize="none"
      testID="history-search"
    />
  );
});

const styles = StyleSheet.create({
  search: { flex: 1 },
  searchInput: { fontFamily: fonts.regular },
});
