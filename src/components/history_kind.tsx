/*
 * Turns a scanned text and its optional format into one centred row, with the kind's icon beside
 * its localized name. The kind is worked out once and drives both, so icon and name can't
 * disagree.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { contentKind } from '@/services/content';
import { colors, fonts } from '@/theme';

import { KIND_ICONS, kindName } from './content_kinds';

/** A history record's kind of content: its icon and its name, above the record's text. */
export const HistoricoKind = memo(function HistoricoKind({
  result,
  format,
}: {
  result: string;
  format?: string;
}) {
  const l10n = useAppLocalizations();
  // Kept across renders that leave both props alone, such as a language change, where only the
  // name has to be looked up again.
  const kind = useMemo(() => contentKind(result, format), [result, format]);
  return (
    <View style={styles.row} testID="history-kind">
      <Icon source={KIND_ICONS[kind]} size={20} color={colors.historyText} />
      <Text style={styles.name}>{kindName(l10n, kind)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
    marginHorizontal: 15,
  },
  name: { color: colors.historyText, fontFamily: fonts.medium, fontSize: 15 },
});
