import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { fonts, useAppTheme } from '@/theme';

export interface AskDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** What the question is about, under the message (an address, a file). */
  children: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Names the dialog `${testID}-dialog` and its buttons `${testID}-cancel` and `${testID}-open`. */
  testID: string;
}

/** A yes-or-no question before the app hands something a page asked for to another app. */
export function AskDialog(props: AskDialogProps) {
  const { visible, title, message, children, onCancel, onConfirm, testID } = props;
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} testID={`${testID}-dialog`}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.text, { color: theme.colors.text }]}>{message}</Text>
          {children}
        </Dialog.Content>
        <Dialog.Actions>
          {/* The theme's text colour: the brand pink stays under 4.5:1 on a light dialog. */}
          <Button onPress={onCancel} textColor={theme.colors.text} testID={`${testID}-cancel`}>
            {props.cancelLabel}
          </Button>
          <Button onPress={onConfirm} textColor={theme.colors.text} testID={`${testID}-open`}>
            {props.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium },
  text: { fontFamily: fonts.regular, fontSize: 16 },
});

/** How an address, a file name or a host shows: left to right in every language. */
export const detailStyles = StyleSheet.create({
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
});
