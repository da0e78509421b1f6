import { createContext, type ReactNode, use, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useLayoutDirection } from '@/l10n/localizations_scope';
import { colors, fonts, useAppTheme } from '@/theme';

import { readingEdge } from './reading_edge';

/** The app-wide messenger: shows one transient message at a time, in the order given. */
export interface Messenger {
  show(text: string, action?: MessageAction): void;
}

/** A button on a message, such as Undo; it lasts as long as the message is shown. */
export interface MessageAction {
  label: string;
  onPress: () => void;
}

const MessengerContext = createContext<Messenger | null>(null);

// Time for the leaving message to slide out before the next one comes in.
const GAP_MS = 250;

interface Message {
  id: number;
  text: string;
  action?: MessageAction;
}

/** Hosts the messenger for everything below it; messages outlive page changes. */
export function MessengerHost({ children }: { children: ReactNode }) {
  const queue = useRef<Message[]>([]);
  const nextId = useRef(0);
  const [current, setCurrent] = useState<Message | null>(null);
  const [visible, setVisible] = useState(false);
  const busy = useRef(false);
  const direction = useLayoutDirection();
  const theme = useAppTheme();

  const showNext = useCallback(() => {
    const next = queue.current.shift();
    if (next === undefined) {
      busy.current = false;
      setCurrent(null);
      return;
    }
    busy.current = true;
    setCurrent(next);
    setVisible(true);
  }, []);

  const messenger = useMemo<Messenger>(
    () => ({
      show(text: string, action?: MessageAction) {
        queue.current.push({ id: nextId.current++, text, action });
        if (!busy.current) showNext();
      },
    }),
    [showNext],
  );

  const onDismiss = useCallback(() => {
    setVisible(false);
    setTimeout(showNext, GAP_MS);
  }, [showNext]);

  return (
    <MessengerContext value={messenger}>
      <View style={styles.fill}>
        {children}
        <Snackbar
          key={current?.id}
          visible={visible}
          onDismiss={onDismiss}
          action={
            current?.action && {
              label: current.action.label,
              onPress: current.action.onPress,
              accessibilityLabel: current.action.label,
              testID: 'snack-bar-action',
              // The bar is black on the light theme and white on the dark one.
              textColor: theme.dark ? colors.actionOnLight : colors.primary,
            }
          }
        >
          <Text style={[styles.message, readingEdge[direction], { color: theme.colors.surface }]}>
            {current?.text ?? ''}
          </Text>
        </Snackbar>
      </View>
    </MessengerContext>
  );
}

export function useMessenger(): Messenger {
  const messenger = use(MessengerContext);
  if (messenger === null) throw new Error('No MessengerHost above this component.');
  return messenger;
}

/** Shows one message through the app-wide messenger. */
export class CustomSnackBar {
  constructor(private readonly context: Messenger) {}

  showCustomSnackBar(text: string, action?: MessageAction): void {
    this.context.show(text, action);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { fontFamily: fonts.regular, fontSize: 14 },
});
