import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { contentKind } from '@/services/content';
import { colors, fonts } from '@/theme';

import { KIND_ICONS, kindName } from './content_kinds';

/**
 * A record's heading: the icon and name of what it holds, then when it was
 * read, on one line where they fit, so an entry is no taller than before.
 */
export const HistoricoKind = memo(function HistoricoKind({
  result,
  format,
  date,
}: {
  result: string;
  format?: string;
  date: string;
}) {
  const l10n = useAppLocalizations();
  const kind = useMemo(() => contentKind(result, format), [result, format]);
  return (
    <View style={styles.row}>
      <View style={styles.kind} testID="history-kind">
        <Icon source={KIND_ICONS[kind]} size={20} color={colors.historyText} />
        <Text style={styles.name}>{kindName(l10n, kind)}</Text>
      </View>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    marginTop: 15,
    marginHorizontal: 15,
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: colors.historyText, fontFamily: fonts.medium, fontSize: 15 },
  date: { color: colors.historyText, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
});
