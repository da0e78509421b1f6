import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crash';

import { quietStartup } from '../../jest/quiet_startup';
import { RootBoundary } from './root_boundary';

// The frame above the pages fails while it renders, as a broken scope or
// host would, until the test mends it.
const frame = { broken: true };
jest.mock('@/my_app', () => {
  const { Text: FrameText } = jest.requireActual('react-native');
  return {
    // The flag is read at each render, not when the mock is built, so clearing it later lets this
    // same component succeed.
    MyApp: () => {
      if (frame.broken) throw new Error('frame failed');
      return <FrameText>the app</FrameText>;
    },
  };
});

describe('the root boundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('catches a render error above the pages: reports it, hides the splash, offers to retry', async () => {
    // Only the entry module is forced to be real; what it imports still resolves to the mocks.
    const { main, Root } = jest.requireActual<typeof import('@/main')>('@/main');
    const report = jest.spyOn(crashReporter, 'recordError');
    render(<Root />);
    await act(() => main({ ...quietStartup, crashReporter }));
    expect(screen.getByTestId('app-failed')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'frame failed' }));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    // Must come before the press: retry renders the children again at once, and a frame still
    // broken would bring the fallback straight back.
    frame.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it.each([
    ['en-US', 'Something went wrong.', 'Try again', 'ltr'],
    ['he-IL', 'משהו השתבש.', 'נסו שוב', 'rtl'],
  ] as const)(
    'speaks the device language (%s), in its direction',
    (tag, message, retry, direction) => {
      const localization = jest.requireMock('expo-localization');
      act(() => localization.__setDeviceLanguages([tag]));
      try {
        const Broken = (): never => {
          throw new Error('bad');
        };
        render(
          <RootBoundary dark>
            <Broken />
            <Text>never</Text>
          </RootBoundary>,
        );
        expect(screen.getByText(message)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
        expect(screen.getByTestId('app-failed')).toHaveStyle({ direction });
      } finally {
        // In a finally block, so a failed expectation cannot leave Hebrew set for later tests.
        act(() => localization.__setDeviceLanguages(['en-US']));
      }
    },
  );
});
