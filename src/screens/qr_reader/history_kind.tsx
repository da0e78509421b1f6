import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { contentKind } from '@/services/content';
import { fonts, useAppPalette } from '@/theme';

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
  // The entry's own text colour: dark on the light entry, light on the dark one.
  const color = { color: useAppPalette().historyText };
  return (
    <View style={styles.row}>
      <View style={styles.kind} testID="history-kind">
        <Icon source={KIND_ICONS[kind]} size={20} color={color.color} />
        <Text style={[styles.name, color]}>{kindName(l10n, kind)}</Text>
      </View>
      {/* A date reads left to right in every language. */}
      <Text style={[styles.date, color]}>{date}</Text>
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
  name: { fontFamily: fonts.medium, fontSize: 15 },
  date: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', writingDirection: 'ltr' },
});
