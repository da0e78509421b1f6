import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushNamed } from '@/navigation';

import { renderRoute, stackNames } from '../../jest/render_app';
import { CustomSnackBar, MessengerHost, useMessenger } from './alerts';

jest.mock('@/components/spinner', () => ({ Spinner: () => null }));

describe('CustomScaffold', () => {
  it('pushes a further home from the home button, and the back arrow pops one page', () => {
    const { navigation } = renderRoute('/home');
    act(() => pushNamed(navigation as never, '/qr_create'));
    expect(stackNames()).toEqual(['/home', '/qr_create']);

    fireEvent.press(screen.getByTestId('app-bar-home'));
    expect(stackNames()).toEqual(['/home', '/qr_create', '/home']);
    // Home shows neither arrow nor home button, even with pages below it.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-home')).toBeNull();

    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(stackNames()).toEqual(['/home']);
  });

  it('shows no back arrow on a page with nothing below it', () => {
    renderRoute('/qr_create');
    expect(screen.getByTestId('app-bar-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('throws for a route outside the table, before the stack changes', () => {
    const { navigation } = renderRoute('/home');
    const pushAnyName = pushNamed as (navigation: unknown, name: string) => void;
    expect(() => pushAnyName(navigation, '/pagina_pre_noticia')).toThrow(
      'Could not find a generator for route "/pagina_pre_noticia" in the route table.',
    );
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('the messenger', () => {
  function Sender() {
    const messenger = useMessenger();
    return (
      <Text
        onPress={() => {
          new CustomSnackBar(messenger).showCustomSnackBar('first');
          new CustomSnackBar(messenger).showCustomSnackBar('second');
        }}
      >
        send
      </Text>
    );
  }

  it('shows one message at a time, in the order given', async () => {
    jest.useFakeTimers();
    render(
      <MessengerHost>
        <Sender />
      </MessengerHost>,
    );
    fireEvent.press(screen.getByText('send'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    // The toolkit's default display time, then the next one.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7000 + 1000);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
