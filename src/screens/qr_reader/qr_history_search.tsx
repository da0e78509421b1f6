import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { fonts } from '@/theme';

export interface HistorySearchFieldProps {
  query: string;
  onQuery: (query: string) => void;
}

/**
 * The search field of the history. The page filters in the same render as
 * the keystroke: the rows on screen are few, so the field and the list reach
 * the screen together in the next frame, with less work than an urgent
 * render of the field followed by a deferred one of the list. Memoised, so
 * the page's other renders (a delete, the export menu) leave it alone.
 */
export const HistorySearchField = memo(function HistorySearchField({
  query,
  onQuery,
}: HistorySearchFieldProps) {
  const l10n = useAppLocalizations();
  return (
    <Searchbar
      style={styles.search}
      inputStyle={styles.searchInput}
      placeholder={l10n.tr_126}
      accessibilityLabel={l10n.tr_126}
      clearAccessibilityLabel={l10n.tr_138}
      value={query}
      onChangeText={onQuery}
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
