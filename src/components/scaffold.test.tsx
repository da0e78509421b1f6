/*
 * Exercises the app bar and the snack bar messenger as a user meets them. The first two suites
 * mount real routes and read labels and the page stack: one switches the device language before
 * rendering, the other presses the bar's buttons and compares the stack after each step. The last
 * suite mounts the messenger host alone under fake timers, with a page name the test controls, to
 * follow which message is on screen and for how long.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushNamed } from '@/navigation';
import { DataBaseAsyncStorage } from '@/services/data_base_as';
import { PreferenceStore } from '@/services/preference_store';

import { resetHistory } from '../../jest/history';

import { renderRoute, stackNames } from '../../jest/render_app';
import { CustomSnackBar, MessengerHost, useMessenger } from './alerts';

// Draws nothing in place of the spinner, so no endless animation runs beside these tests.
jest.mock('@/components/spinner', () => ({ Spinner: () => null }));

/**
 * A helper that exists only on the mocked module, hence the hand-written type.
 */
const { __setDeviceLanguages: setDeviceLanguages } = jest.requireMock<{
  __setDeviceLanguages(tags: string[]): void;
}>('expo-localization');

const web = { result: 'https://example.com/a', data: '01/01/2025 10:00:00', id: '1' };

describe('what a screen reader says', () => {
  // Every row saves the same entry, and the single-match queries below throw when two elements
  // share a testID, so an entry left by an earlier row would break the next one.
  beforeEach(async () => {
    await AsyncStorage.clear();
    PreferenceStore.reset();
    resetHistory();
  });
  afterEach(() => act(() => setDeviceLanguages(['en-US'])));

  it.each([
    [
      'en-US',
      {
        home: 'Home',
        back: 'Back',
        delete: 'Delete',
        open: 'Open Site / URL',
        copy: 'Copy Result',
      },
    ],
    [
      'de-DE',
      {
        home: 'Startseite',
        back: 'Zurück',
        delete: 'Löschen',
        open: 'Website / URL öffnen',
        copy: 'Ergebnis kopieren',
      },
    ],
    [
      'he-IL',
      {
        home: 'דף הבית',
        back: 'חזרה',
        delete: 'מחיקה',
        open: 'פתיחת אתר / כתובת URL',
        copy: 'העתקת התוצאה',
      },
    ],
    // Korean shows the English page texts, but its labels are Korean.
    [
      'ko-KR',
      { home: '홈', back: '뒤로', delete: '삭제', open: 'Open Site / URL', copy: 'Copy Result' },
    ],
  ])('%s: the app bar and history buttons are labelled in the language', async (tag, names) => {
    act(() => setDeviceLanguages([tag]));
    const { navigation } = renderRoute('/home');
    // Saved before the history page is pushed, so the page finds the entry when it loads.
    await act(() => new DataBaseAsyncStorage().saveItem(web));
    act(() => pushNamed(navigation as never, '/qr_history'));
    // Waits for the entry's row to appear; the label checks after it can then query synchronously.
    await screen.findByTestId('history-delete');
    expect(screen.getByTestId('app-bar-home')).toHaveProp('accessibilityLabel', names.home);
    expect(screen.getByTestId('app-bar-back')).toHaveProp('accessibilityLabel', names.back);
    for (const [id, name] of [
      ['history-delete', names.delete],
      ['history-open', names.open],
      ['history-copy', names.copy],
    ] as const) {
      expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', name);
    }
  });
});

describe('CustomScaffold', () => {
  it('pushes a further home from the home button, and the back arrow pops one page', () => {
    const { navigation } = renderRoute('/home');
    act(() => pushNamed(navigation as never, '/qr_create'));
    expect(stackNames()).toEqual(['/home', '/qr_create']);

    fireEvent.press(screen.getByTestId('app-bar-home'));
    // The home button adds a page rather than unwinding to the first one, so the stack grows from
    // two to three.
    expect(stackNames()).toEqual(['/home', '/qr_create', '/home']);
    // Home shows neither arrow nor home button, even with pages below it.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-home')).toBeNull();

    // Home has no arrow to press, so the test leaves it through the navigation object. That
    // uncovers /qr_create, whose arrow then pops the second page and leaves one.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(stackNames()).toEqual(['/home']);
  });

  it('shows no back arrow on a page with nothing below it', () => {
    // Started directly on this page, the navigator has nothing to go back to, so the arrow stays
    // away while the home button remains.
    renderRoute('/qr_create');
    expect(screen.getByTestId('app-bar-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('throws for a route outside the table, before the stack changes', () => {
    const { navigation } = renderRoute('/home');
    // The cast drops the typed route names, so that an unknown one compiles and reaches the
    // runtime check.
    const pushAnyName = pushNamed as (navigation: unknown, name: string) => void;
    expect(() => pushAnyName(navigation, '/pagina_pre_noticia')).toThrow(
      'No route named "/pagina_pre_noticia" in the route table.',
    );
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('the messenger', () => {
  function Sender({ texts }: { texts: string[] }) {
    const messenger = useMessenger();
    return (
      <Text
        onPress={() => {
          // One press sends every text in the same tick, so a second message arrives before the
          // first has had any time on screen.
          for (const text of texts) new CustomSnackBar(messenger).showCustomSnackBar(text);
        }}
      >
        send
      </Text>
    );
  }

  // Advances the fake clock and lets pending promises run between timers, inside act so that the
  // resulting renders are done before the next expectation.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a newer message from the same page replaces the one on screen, which had 4 s', async () => {
    render(
      <MessengerHost currentPage={() => 'history'}>
        <Sender texts={['first', 'second']} />
      </MessengerHost>,
    );
    fireEvent.press(screen.getByText('send'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The replacement gets its own full time, and goes after it.
    await wait(3500);
    // 3500 ms is still within the 4000 ms; the further 1500 ms make 5000, which leaves a second
    // for the message to go.
    expect(screen.getByText('second')).toBeOnTheScreen();
    await wait(1500);
    expect(screen.queryByText('second')).toBeNull();
  });

  it("another page's message waits for the one on screen, then shows", async () => {
    // The host asks for the page through a closure, so assigning this variable changes the answer
    // for the next message.
    let page = 'result';
    render(
      <MessengerHost currentPage={() => page}>
        <Sender texts={['from the result']} />
      </MessengerHost>,
    );
    fireEvent.press(screen.getByText('send'));
    page = 'history';
    screen.rerender(
      <MessengerHost currentPage={() => page}>
        <Sender texts={['from the history']} />
      </MessengerHost>,
    );
    fireEvent.press(screen.getByText('send'));
    expect(screen.getByText('from the result')).toBeOnTheScreen();
    expect(screen.queryByText('from the history')).toBeNull();
    // 4000 ms for the first message and 1000 for the handover. The second starts its own time only
    // then, so it is still showing.
    await wait(4000 + 1000);
    expect(screen.queryByText('from the result')).toBeNull();
    expect(screen.getByText('from the history')).toBeOnTheScreen();
  });
});
