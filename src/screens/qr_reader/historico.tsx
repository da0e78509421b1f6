import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import useLatestCallback from 'use-latest-callback';

import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import { offersToOpen } from '@/services/address_policy';
import { withSecretsHidden } from '@/services/content';
import type { HistoryItem } from '@/services/data_base_as';
import { textDirection } from '@/lib/text_direction';
import { colors, fonts, type Palette, palettes, useAppPalette } from '@/theme';

import { AddressWarning } from './address_warning';
import { HistoricoKind } from './history_kind';
import { useOpenAddress } from './open_address';

export interface HistoricoProps {
  item: HistoryItem;
  /** Added to the entry's box, e.g. its margin in a list. */
  style?: StyleProp<ViewStyle>;
  onDelete: () => void;
  onCopy: () => void;
}

/** One record of the scan history: when, what, and buttons to delete, open and copy it. */
export function Historico({ item, style, onDelete, onCopy }: HistoricoProps) {
  const l10n = useAppLocalizations();
  const result = item.result;
  // The buttons act on the record shown at the moment of the tap, so they
  // need not be drawn again when a search puts another record in this place.
  const remove = useLatestCallback(onDelete);
  const copy = useLatestCallback(onCopy);
  const openAddress = useOpenAddress();
  const open = useLatestCallback(() => openAddress(result));
  const palette = useAppPalette();
  const look = entryLooks[palette === palettes.dark ? 'dark' : 'light'];
  return (
    // One box with its margin outside the border: a keystroke of the search
    // redraws every entry on screen, so each holds as few views as it can.
    <View style={[styles.entry, look.entry, style]} testID="history-entry">
      <HistoricoKind result={result} format={item.format} date={item.data} />
      {/* An address reads left to right in every language, an Arabic text right to left. */}
      <Text
        style={[styles.entryResult, look.text, directed[textDirection(result)]]}
        testID="history-entry-result"
      >
        {visibleText(withSecretsHidden(result), { lineBreaks: 'keep' })}
      </Text>
      <AddressWarning text={result} style={styles.entryWarning} />
      <HistoricoActions
        canOpen={offersToOpen(result)}
        onDelete={remove}
        onOpen={open}
        onCopy={copy}
        l10n={l10n}
        palette={palette}
      />
    </View>
  );
}

interface HistoricoActionsProps {
  canOpen: boolean;
  onDelete: () => void;
  onOpen: () => void;
  onCopy: () => void;
  l10n: AppLocalizations;
  palette: Palette;
}

/** One of a record's buttons: an icon on the entry's own ground. */
function EntryButton({
  icon,
  color,
  onPress,
  label,
  testID,
}: {
  icon: string;
  color: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <IconButton
      icon={icon}
      iconColor={color}
      size={30}
      containerColor={colors.transparent}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * A record's buttons, spread evenly across the entry: delete, open (web
 * addresses only), copy. Without open its place stays empty, so the
 * buttons line up from entry to entry.
 */
const HistoricoActions = memo(function HistoricoActions({
  canOpen,
  onDelete,
  onOpen,
  onCopy,
  l10n,
  palette,
}: HistoricoActionsProps) {
  return (
    <View style={styles.entryActions}>
      <EntryButton
        icon="delete"
        color={colors.deleteIcon}
        onPress={onDelete}
        label={l10n.tr_082}
        testID="history-delete"
      />
      {canOpen ? (
        <EntryButton
          icon="link"
          color={palette.openIcon}
          onPress={onOpen}
          label={l10n.tr_014}
          testID="history-open"
        />
      ) : (
        <View style={styles.entryActionSlot} />
      )}
      <EntryButton
        icon="content-copy"
        color={palette.historyIcon}
        onPress={onCopy}
        label={l10n.tr_011}
        testID="history-copy"
      />
    </View>
  );
});

/** The entry's ground, border and text in a theme's colours. */
const entryLook = (palette: Palette) =>
  StyleSheet.create({
    entry: { backgroundColor: palette.historyGround, borderColor: palette.historyBorder },
    text: { color: palette.historyText },
  });

const entryLooks = { light: entryLook(palettes.light), dark: entryLook(palettes.dark) };

// A text from outside keeps its own direction, centred either way.
const directed = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

const styles = StyleSheet.create({
  entry: {
    marginVertical: 5,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 5,
  },
  entryResult: {
    marginHorizontal: 15,
    marginVertical: 5,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
  },
  entryWarning: { marginHorizontal: 10, marginVertical: 5 },
  entryActions: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  // An icon button's own box: the size 30 icon, its padding of 8 and margin of 6.
  entryActionSlot: { width: 46, height: 46, margin: 6 },
});
