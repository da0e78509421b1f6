/*
 * Draws the panel that lists the codes read during one visit to the scanner. It holds no state:
 * the caller owns the scans, decides when the panel is there, and is told through onOpen and
 * onClose what was pressed. Texts pass through visibleText for display, while onOpen receives the
 * scan as it was given.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import { fonts, useAppTheme } from '@/theme';

/** One code kept while the scanner stayed open. */
export interface SessionScan {
  /** Counts up through the visit; the list's key. */
  id: number;
  /**
   * The text as it was read; the row shows a display form of it and leaves this one unchanged.
   */
  text: string;
  /** The symbology, as the camera named it. */
  format: string;
  /** "HH:mm:ss", when it was read. */
  time: string;
}

/**
 * The codes this visit to the scanner kept, newest first, over the camera's
 * place; tapping one opens its result.
 */
export function SessionScans({
  scans,
  onOpen,
  onClose,
}: {
  /**
   * Drawn in the order given, with no sorting here, so the caller has to put the newest first. The
   * ids must differ, since they are the list's keys.
   */
  scans: readonly SessionScan[];
  onOpen: (scan: SessionScan) => void;
  /**
   * Called by the close button alone; opening a scan does not call it, so the caller decides
   * whether the panel stays.
   */
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // One colour object for the panel's texts, so they follow the theme together.
  const text = { color: theme.colors.text };
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.colors.background }]}
      accessibilityViewIsModal
      testID="session-scans"
    >
      <View style={[styles.header, { borderColor: theme.colors.text }]}>
        <Text style={[styles.title, text]} accessibilityRole="header" numberOfLines={2}>
          {l10n.tr_283}
        </Text>
        <TouchableRipple
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={l10n.tr_284}
          testID="session-scans-close"
        >
          <View style={styles.closeContent}>
            <Icon source="close" size={24} color={theme.colors.text} />
            <Text style={[styles.closeLabel, text]} testID="session-scans-close-label">
              {l10n.tr_284}
            </Text>
          </View>
        </TouchableRipple>
      </View>
      <FlatList
        data={scans}
        keyExtractor={(scan) => String(scan.id)}
        ListEmptyComponent={<Text style={[styles.empty, text]}>{l10n.tr_285}</Text>}
        renderItem={({ item }) => {
          // Line breaks are marked here, where the content card keeps them: a row has two lines at
          // most, and a text with many breaks would otherwise fill them with little to read.
          const shown = visibleText(item.text, { lineBreaks: 'mark' });
          return (
            <TouchableRipple
              onPress={() => onOpen(item)}
              style={[styles.row, { borderColor: theme.colors.disabled }]}
              // Named by what it shows, the text and the time.
              accessibilityRole="button"
              testID="session-scan"
            >
              <View style={styles.rowContent}>
                <Text style={[styles.rowText, text]} numberOfLines={2}>
                  {shown}
                </Text>
                <Text style={[styles.rowTime, text]}>{item.time}</Text>
              </View>
            </TouchableRipple>
          );
        }}
      />
    </View>
  );
}

/**
 * The panel fills its parent, so its size comes from where it is placed. Rows and the close button
 * use minimum heights, which lets them grow with larger text.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 16,
    paddingEnd: 4,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 18, textAlign: 'auto' },
  close: { minHeight: 48, minWidth: 48, borderRadius: 24, justifyContent: 'center' },
  closeContent: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  closeLabel: { fontFamily: fonts.medium, fontSize: 16 },
  empty: { padding: 24, fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
  row: { minHeight: 56, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  rowText: { flex: 1, fontFamily: fonts.regular, fontSize: 16, textAlign: 'auto' },
  rowTime: { fontFamily: fonts.regular, fontSize: 14 },
});
