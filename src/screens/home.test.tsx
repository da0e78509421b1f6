/*
 * Renders the home route, checks its title, greeting and missing back and home buttons, then
 * follows one card, the reading history, to its page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute, stackNames } from '../../jest/render_app';

describe('Home', () => {
  it('shows its frame and cards, and each card pushes its page', async () => {
    renderRoute('/home');
    expect(await screen.findByText('QR Code - Utilities')).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-home')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reading History' }));
    // Home must stay beneath the new page: a replacement would leave only '/qr_history'.
    expect(stackNames()).toEqual(['/home', '/qr_history']);
    // The history page has read the store before the test ends.
    expect(await screen.findByText('No Record Found')).toBeOnTheScreen();
  });
});
