/*
 * Checks that a page which throws while rendering is reported and replaced by an empty view, while
 * a sibling outside the boundary stays on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crash';

import { ScreenBoundary } from './screen_boundary';

function Broken(): never {
  throw new Error('bad page');
}

describe('ScreenBoundary', () => {
  it('reports a page that fails to render and leaves it empty, its neighbours untouched', () => {
    // React also logs errors that a boundary catches; muting the console keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.spyOn(crashReporter, 'recordError');
    render(
      <>
        <ScreenBoundary>
          <Broken />
        </ScreenBoundary>
        <Text>still here</Text>
      </>,
    );
    expect(screen.getByTestId('screen-failed')).toBeOnTheScreen();
    expect(screen.getByText('still here')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad page' }));
  });
});
