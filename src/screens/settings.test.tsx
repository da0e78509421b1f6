/*
 * Runs the settings page inside the rendered app and checks what a user sees against what is
 * stored. The tests press rows found by role, label or text, then look at the app data in memory
 * and, after a wait, at the copy in AsyncStorage. Storage and the preference store are emptied
 * before each test, so each starts from the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceStore } from '@/services/preference_store';

import { googleMobileAdsNative } from '../../jest/native/google_mobile_ads';
import { renderRoute, stackNames } from '../../jest/render_app';

/**
 * A consent answer that differs from case to case in the privacy options status alone, so the
 * row's presence can depend on nothing else.
 */
const consentInfo = (privacyOptionsRequirementStatus: string) => ({
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus,
  isConsentFormAvailable: true,
});

beforeEach(async () => {
  // Storage is cleared first, so that a store created after the reset finds no values from the
  // test before.
  await AsyncStorage.clear();
  PreferenceStore.reset();
});

describe('Settings', () => {
  it('is reached from the home app bar', async () => {
    renderRoute('/home');
    fireEvent.press(await screen.findByLabelText('Settings'));
    expect(stackNames()).toEqual(['/home', '/settings']);
    expect(await screen.findByLabelText('Theme')).toBeOnTheScreen();
  });

  it('sets the theme at once from its three choices and stores it in app_data', async () => {
    const { appData } = renderRoute('/settings');
    // A function and not a value, so each call reads the screen anew. The list it returns also
    // shows that exactly one choice is checked.
    const checked = () =>
      screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);
    await screen.findByTestId('settings-theme-dark');
    expect(checked()).toEqual(['settings-theme-system']);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // With false passed in, a true result can only come from the choice just made.
    expect(appData.isDark(false)).toBe(true);
    expect(checked()).toEqual(['settings-theme-dark']);
    // The write ends some time after the press, so the check repeats until the stored JSON has
    // both keys.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('app_data'))!)).toMatchObject({
        dark: true,
        theme: 'dark',
      }),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'System default' }));
    // The test renderer's system scheme is light.
    expect(appData.isDark(false)).toBe(false);
    expect(appData.dark).toBe(false);
    expect(checked()).toEqual(['settings-theme-system']);
  });

  it('turns continuous scanning on and off, read out with what it does, and stores it', async () => {
    const { appData } = renderRoute('/settings');
    const row = await screen.findByRole('switch', {
      name: 'Continuous scanning, Keeps the camera open and saves each new code',
    });
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(appData.continuousScan).toBe(true);
    // Looked up again by its test ID, so the check is made on the row as it is now drawn.
    expect(screen.getByTestId('settings-continuous-row')).toBeChecked();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('app_data'))!)).toMatchObject({
        continuousScan: true,
      }),
    );
    fireEvent.press(row);
    expect(appData.continuousScan).toBe(false);
    expect(screen.getByTestId('settings-continuous-row')).not.toBeChecked();
  });

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])('privacy options %s: the row shows %s', async (status, shown) => {
    // The UMP SDK's answer, as the consent module's native side hands it over.
    const { consent } = googleMobileAdsNative();
    // Set before the app renders, because the answer is asked for once the page is up.
    consent.info = consentInfo(status) as typeof consent.info;
    renderRoute('/settings');
    await screen.findByText('App version');
    // Without this wait the hidden cases would pass before the answer had arrived, when the row is
    // absent for any status.
    await waitFor(() => expect(consent.getConsentInfo).toHaveBeenCalled());
    if (shown) {
      fireEvent.press(await screen.findByText('Ad privacy choices'));
      await waitFor(() => expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1));
    } else {
      expect(screen.queryByText('Ad privacy choices')).toBeNull();
    }
  });

  it('lists the licences of the shipped packages, and shows a text on a tap', async () => {
    renderRoute('/settings');
    fireEvent.press(await screen.findByText('Open-source licences'));
    expect(stackNames()).toEqual(['/settings', '/licenses']);
    const entries = await screen.findAllByTestId('license-entry');
    // A lower bound, so the test does not change with each package added or removed.
    expect(entries.length).toBeGreaterThan(3);
    fireEvent.press(entries[0]);
    expect(await screen.findByTestId('license-text')).toBeOnTheScreen();
  });
});
