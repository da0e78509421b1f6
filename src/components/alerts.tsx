import { createContext, type ReactNode, use, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useLayoutDirection } from '@/l10n/localizations_scope';
import { navigatorKey } from '@/navigation';
import { colors, fonts, useAppTheme } from '@/theme';

import { readingEdge } from './reading_edge';

/**
 * The app-wide messenger: shows one transient message at a time. A newer
 * message from the page that showed the one on screen replaces it at once
 * (a second copy, a second delete); one from another page waits its turn.
 */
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

/** How long a message stays: the toolkit's short display time. */
export const MESSAGE_MS = 4000;

interface Message {
  id: number;
  text: string;
  action?: MessageAction;
  /** The page on top when the message was given. */
  page: string | undefined;
}

const pageOnTop = () => (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined);

interface MessengerHostProps {
  children: ReactNode;
  /** The key of the page on top; the stack's own unless a test says otherwise. */
  currentPage?: () => string | undefined;
}

/** Hosts the messenger for everything below it; messages outlive page changes. */
export function MessengerHost({ children, currentPage = pageOnTop }: MessengerHostProps) {
  const queue = useRef<Message[]>([]);
  const nextId = useRef(0);
  const [current, setCurrent] = useState<Message | null>(null);
  const [visible, setVisible] = useState(false);
  const busy = useRef(false);
  const shownNow = useRef<Message | null>(null);
  const direction = useLayoutDirection();
  const theme = useAppTheme();

  const showNext = useCallback(() => {
    const next = queue.current.shift();
    shownNow.current = next ?? null;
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
        const message = { id: nextId.current++, text, action, page: currentPage() };
        const onScreen = shownNow.current;
        if (onScreen !== null && onScreen.page === message.page) {
          // A new bar in the old one's place, with its own full time.
          shownNow.current = message;
          setCurrent(message);
          setVisible(true);
          return;
        }
        queue.current = queue.current.filter((waiting) => waiting.page !== message.page);
        queue.current.push(message);
        if (!busy.current) showNext();
      },
    }),
    [showNext, currentPage],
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
          duration={MESSAGE_MS}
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
          <Text
            style={[styles.message, readingEdge[direction], { color: theme.colors.surface }]}
            testID="snack-bar-message"
          >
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
