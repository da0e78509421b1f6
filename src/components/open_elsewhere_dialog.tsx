import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import { fonts, useAppTheme } from '@/theme';

export interface OpenElsewhereDialogProps {
  /** The address a page wants to hand to another app; no dialog while null. */
  address: string | null;
  onOpen: (address: string) => void;
  onCancel: () => void;
}

/** Asks before a page hands an address to another app, naming the address. */
export function OpenElsewhereDialog({ address, onOpen, onCancel }: OpenElsewhereDialogProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog visible={address !== null} onDismiss={onCancel} testID="open-elsewhere-dialog">
        <Dialog.Title style={styles.title}>{l10n.tr_040}</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.text, { color: theme.colors.text }]}>{l10n.tr_041}</Text>
          <Text
            style={[styles.address, { color: theme.colors.text }]}
            numberOfLines={4}
            testID="open-elsewhere-address"
          >
            {visibleText(address ?? '', { lineBreaks: 'mark' })}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          {/* The theme's text colour: the brand pink stays under 4.5:1 on a light dialog. */}
          <Button onPress={onCancel} textColor={theme.colors.text} testID="open-elsewhere-cancel">
            {l10n.tr_043}
          </Button>
          <Button
            onPress={() => address !== null && onOpen(address)}
            textColor={theme.colors.text}
            testID="open-elsewhere-open"
          >
            {l10n.tr_042}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium },
  text: { fontFamily: fonts.regular, fontSize: 16 },
  // An address reads left to right in every language.
  address: {
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 15,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
});
