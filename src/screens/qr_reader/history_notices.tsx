/*
 * Turns three independent signs of trouble with the stored history into a stack of alert lines, or
 * into nothing when all three are clear. The counts and the flag come from the parent, and the
 * only state held here is whether the discard question is open. Exporting goes straight to the
 * parent's callback, while discarding first passes through a dialog and reaches the parent only on
 * confirmation.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { RaisedIconButton } from '@/components/buttons';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { fonts, useAppTheme } from '@/theme';

export interface HistoryNoticesProps {
  /** Stored parts that are no record the app can read. */
  unreadable: number;
  /** Scans kept in memory until there is room to write them. */
  waiting: number;
  /** Part of the history could not be read at all. */
  failed: boolean;
  /**
   * Runs at once on the button's press, with no question first.
   */
  onExportUnreadable: () => void;
  /**
   * Runs only from the dialog's confirm button; dismissing or cancelling never reaches it.
   */
  onDiscardUnreadable: () => void;
}

/**
 * What the history could not keep or read, said above the list: nothing
 * the store holds is lost without the user being told.
 */
export const HistoryNotices = memo(function HistoryNotices({
  unreadable,
  waiting,
  failed,
  onExportUnreadable,
  onDiscardUnreadable,
}: HistoryNoticesProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [asking, setAsking] = useState(false);
  // Must stay below the hooks, which React needs in the same order on every render. With 0
  // unreadable, 2 waiting and no failure the box is still drawn, holding just the waiting line.
  if (unreadable === 0 && waiting === 0 && !failed) return null;
  const say = [styles.text, { color: theme.colors.text }];
  // The counts are compared with 0 rather than used as conditions themselves: a bare 0 would be
  // rendered as text outside a Text, which React Native rejects.
  return (
    <View style={styles.box} testID="history-notices">
      {failed && (
        <Text style={say} accessibilityRole="alert" testID="history-read-failed">
          {l10n.tr_345}
        </Text>
      )}
      {waiting > 0 && (
        <Text style={say} accessibilityRole="alert" testID="history-waiting">
          {`${l10n.tr_344}: ${waiting}`}
        </Text>
      )}
      {unreadable > 0 && (
        <>
          <Text style={say} accessibilityRole="alert" testID="history-unreadable">
            {`${l10n.tr_340}: ${unreadable}`}
          </Text>
          <View style={styles.button}>
            <RaisedIconButton
              icon="export-variant"
              label={l10n.tr_341}
              onPress={onExportUnreadable}
              testID="history-unreadable-export"
            />
          </View>
          <View style={styles.button}>
            <RaisedIconButton
              icon="delete"
              label={l10n.tr_342}
              onPress={() => setAsking(true)}
              testID="history-unreadable-discard"
            />
          </View>
          <Portal>
            <Dialog
              visible={asking}
              onDismiss={() => setAsking(false)}
              testID="history-unreadable-dialog"
            >
              <Dialog.Content>
                <Text style={[styles.question, { color: theme.colors.text }]}>{l10n.tr_346}</Text>
              </Dialog.Content>
              <Dialog.Actions>
                <Button
                  onPress={() => setAsking(false)}
                  textColor={theme.colors.text}
                  testID="history-unreadable-cancel"
                >
                  {l10n.tr_043}
                </Button>
                <Button
                  onPress={() => {
                    // The answer is reset here because this state outlives the dialog: left true,
                    // the question would reappear unasked the next time unreadable parts are
                    // counted.
                    setAsking(false);
                    onDiscardUnreadable();
                  }}
                  textColor={theme.colors.text}
                  testID="history-unreadable-confirm"
                >
                  {l10n.tr_347}
                </Button>
              </Dialog.Actions>
            </Dialog>
          </Portal>
        </>
      )}
    </View>
  );
});

/**
 * The box's gap spaces only the notices present, so an absent one leaves no hole.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, marginHorizontal: 10, gap: 8 },
  text: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  question: { fontFamily: fonts.regular, fontSize: 16 },
  button: { alignSelf: 'stretch' },
});
