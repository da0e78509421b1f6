import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import useLatestCallback from 'use-latest-callback';

import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import { ParamWebView } from '@/models/param_webview';
import { pushNamed, useAppNavigation } from '@/navigation';
import { offersToOpen } from '@/services/address_policy';
import { withSecretsHidden } from '@/services/content';
import type { HistoryItem } from '@/services/data_base_as';
import { colors, fonts } from '@/theme';

import { HistoricoKind } from './history_kind';

export interface HistoricoProps {
  item: HistoryItem;
  /** Added to the entry's box, e.g. its margin in a list. */
  style?: StyleProp<ViewStyle>;
  onDelete: () => void;
  onCopy: () => void;
}

/** One record of the scan history: when, what, and buttons to delete, open and copy it. */
export function Historico({ item, style, onDelete, onCopy }: HistoricoProps) {
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const result = item.result;
  // The buttons act on the record shown at the moment of the tap, so they
  // need not be drawn again when a search puts another record in this place.
  const remove = useLatestCallback(onDelete);
  const copy = useLatestCallback(onCopy);
  const open = useLatestCallback(() =>
    pushNamed(navigation, '/pagina_webview', new ParamWebView(l10n.tr_015, result)),
  );
  return (
    // One box with its margin outside the border: a keystroke of the search
    // redraws every entry on screen, so each holds as few views as it can.
    <View style={[styles.entry, style]} testID="history-entry">
      <HistoricoKind result={result} format={item.format} date={item.data} />
      <Text style={styles.entryResult}>
        {visibleText(withSecretsHidden(result), { lineBreaks: 'keep' })}
      </Text>
      <HistoricoActions
        canOpen={offersToOpen(result)}
        onDelete={remove}
        onOpen={open}
        onCopy={copy}
        l10n={l10n}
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
}

/** A record's buttons, spread evenly across the entry: delete, open (web addresses only), copy. */
const HistoricoActions = memo(function HistoricoActions({
  canOpen,
  onDelete,
  onOpen,
  onCopy,
  l10n,
}: HistoricoActionsProps) {
  return (
    <View style={styles.entryActions}>
      <IconButton
        icon="delete"
        iconColor={colors.deleteIcon}
        size={30}
        containerColor={colors.transparent}
        onPress={onDelete}
        accessibilityLabel={l10n.tr_082}
        testID="history-delete"
      />
      {canOpen && (
        <IconButton
          icon="link"
          iconColor={colors.openButton}
          size={30}
          containerColor={colors.transparent}
          onPress={onOpen}
          accessibilityLabel={l10n.tr_014}
          testID="history-open"
        />
      )}
      <IconButton
        icon="content-copy"
        iconColor={colors.historyIcon}
        size={30}
        containerColor={colors.transparent}
        onPress={onCopy}
        accessibilityLabel={l10n.tr_011}
        testID="history-copy"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  entry: {
    marginVertical: 5,
    alignSelf: 'stretch',
    backgroundColor: colors.historyGround,
    borderColor: colors.historyBorder,
    borderWidth: 1,
    borderRadius: 5,
  },
  entryResult: {
    marginHorizontal: 15,
    marginVertical: 5,
    color: colors.historyText,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
  },
  entryActions: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
});
