import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import { fonts, useAppTheme } from '@/theme';

import { AskDialog, detailStyles } from './ask_dialog';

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
    <AskDialog
      visible={address !== null}
      title={l10n.tr_040}
      message={l10n.tr_041}
      cancelLabel={l10n.tr_043}
      confirmLabel={l10n.tr_042}
      onCancel={onCancel}
      onConfirm={() => address !== null && onOpen(address)}
      testID="open-elsewhere"
    >
      <Text
        style={[styles.address, detailStyles.ltr, { color: theme.colors.text }]}
        numberOfLines={4}
        testID="open-elsewhere-address"
      >
        {visibleText(address ?? '', { lineBreaks: 'mark' })}
      </Text>
    </AskDialog>
  );
}

const styles = StyleSheet.create({
  address: { marginTop: 8, fontFamily: fonts.medium, fontSize: 15 },
});
