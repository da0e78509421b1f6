/*
 * Runs main against doubles of the platform services and checks the order of calls, the stored
 * dates, the rating decision and that the interface starts despite failures. The doubles and the
 * crash-report spy write to one list, so order across services can be read from it. Storage is
 * real to main: each test seeds it first, then main reads and writes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { main, Root, type StartupServices } from './main';
import { crashReporter } from './platform/crash';
import type { TrackingStatus } from './platform/tracking/types';
import { PreferenceStore } from './services/preference_store';

jest.mock('@/components/spinner', () => ({ Spinner: () => null }));

/** Start-up services that record what they are asked, and when each call settles. */
function recordingServices(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  // Spied on the module's own reporter, not on the double in services: main reports through the
  // logger, which imports this one.
  jest
    .spyOn(crashReporter, 'recordError')
    .mockImplementation((error: unknown) => void calls.push(`report:${String(error)}`));
  const step =
    <T,>(name: string, result: T) =>
    async () => {
      // The pause between start and end shows overlap: if main went on without awaiting a step,
      // the next start would be listed before this end.
      calls.push(`${name}:start`);
      await Promise.resolve();
      calls.push(`${name}:end`);
      return result;
    };
  const services: StartupServices = {
    crashReporter: {
      initializeFirebase: step('firebase', undefined),
      enableCollection: step('crashlytics', undefined),
    },
    trackingConsent: {
      getStatus: step<TrackingStatus>('tracking.status', 'notDetermined'),
      request: step<TrackingStatus>('tracking.request', 'authorized'),
    },
    ads: { gatherConsent: step('ads.consent', undefined), initialize: step('ads', undefined) },
    pushService: {
      setAppId: () => calls.push('push.appId'),
      requestPermission: step('push.permission', true),
    },
    orientation: { lockPortrait: step('orientation', undefined) },
    errorGuard: { install: jest.fn(() => calls.push('errorGuard')) },
    sugereAvaliacao: jest.fn(async () => {
      calls.push('rating');
    }),
    // Without an offset this is read as local time. The stored dates in the tests are counted back
    // from this day.
    now: () => new Date('2026-06-15T10:00:00'),
    ...overrides,
  };
  return { services, calls };
}

/**
 * Clearing comes first so that no key survives from an earlier test. The preference store is reset
 * after the write, so nothing it holds is older than the new entries.
 */
async function seed(entries: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
  PreferenceStore.reset();
}

describe('start-up', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await seed({});
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  const lines = () => log.mock.calls.map((call) => call.join(' '));

  it('runs the services one after another, prompting before the interface starts', async () => {
    const { services, calls } = recordingServices();
    await main(services);
    // main does not await lockPortrait, yet its end is listed: the double's one pause was queued
    // before main settled, so it finishes before the test resumes.
    expect(calls).toEqual([
      'firebase:start',
      'firebase:end',
      'crashlytics:start',
      'crashlytics:end',
      'tracking.status:start',
      'tracking.status:end',
      'tracking.request:start',
      'tracking.request:end',
      'ads.consent:start',
      'ads.consent:end',
      'ads:start',
      'ads:end',
      'push.appId',
      'push.permission:start',
      'push.permission:end',
      'errorGuard',
      'orientation:start',
      'orientation:end',
    ]);
    // The status as read, before the request.
    expect(lines()).toEqual([
      'App Tracking Transparency: notDetermined',
      'Push Notification Permission: true',
    ]);
  });

  it('writes the install date once, and does not prompt on the first start', async () => {
    const { services } = recordingServices();
    await main(services);
    expect(await AsyncStorage.getItem('app_instalacao')).toBe('2026-06-15');
    expect(services.sugereAvaliacao).not.toHaveBeenCalled();

    // An older date stands in for an earlier install. A second start that wrote the date again
    // would put 2026-06-15 here, as its clock has not moved.
    await AsyncStorage.setItem('app_instalacao', '2026-06-01');
    PreferenceStore.reset();
    await main(recordingServices().services);
    expect(await AsyncStorage.getItem('app_instalacao')).toBe('2026-06-01');
  });

  // Counted to 15 June: from 17 May it is 14 days to the end of the month plus 15, so 29 and no
  // prompt; from 16 May it is 30, and the prompt comes.
  it.each([
    ['installed two weeks ago, never asked', { app_instalacao: '2026-06-01' }, true],
    [
      'asked 29 days ago',
      { app_instalacao: '2026-01-01', app_ultima_avaliacao: '2026-05-17' },
      false,
    ],
    [
      'asked 30 days ago',
      { app_instalacao: '2026-01-01', app_ultima_avaliacao: '2026-05-16' },
      true,
    ],
  ])('%s', async (_what, stored, prompts) => {
    await seed(stored);
    const { services } = recordingServices();
    await main(services);
    expect(jest.mocked(services.sugereAvaliacao).mock.calls.length > 0).toBe(prompts);
  });

  it('asks for no consent when it is already decided, and prints no push line when refused', async () => {
    // Overrides replace a whole service, not single methods, so both methods of each must be
    // given.
    const { services, calls } = recordingServices({
      trackingConsent: { getStatus: async () => 'notSupported', request: jest.fn() },
      pushService: { setAppId: () => {}, requestPermission: async () => false },
    });
    await main(services);
    expect(services.trackingConsent.request).not.toHaveBeenCalled();
    expect(calls).not.toContain('tracking.request:start');
    expect(lines()).toEqual(['App Tracking Transparency: notSupported']);
  });

  // The last two columns name the service made to fail and whether the page is dark. Damaged
  // app_data gives a light page because main drops the half-loaded state for a new AppData. A bad
  // install date leaves it dark, since app_data was loaded before the dates are read.
  it.each([
    ['a service that fails', { app_data: '{"dark":true}' }, 'ads', true],
    ['app_data that is not JSON', { app_data: '{dark' }, null, false],
    ['app_data that is a list', { app_data: '[true]' }, null, false],
    ['app_data with a wrong type', { app_data: '{"dark":"yes"}' }, null, false],
    [
      'an install date that is no date',
      { app_instalacao: '15/06/2026', app_data: '{"dark":true}' },
      null,
      true,
    ],
  ])('still starts the interface after %s, reporting it', async (_what, stored, failing, dark) => {
    await seed(stored);
    const { services, calls } = recordingServices();
    if (failing === 'ads') services.ads.initialize = () => Promise.reject(new Error('ads down'));
    // The started AppData lives at module level, so Root may first draw the one an earlier test
    // left. It redraws when this main hands over its own, which is why the checks come after main.
    render(<Root />);
    await main(services);
    expect(calls.some((call) => call.startsWith('report:'))).toBe(true);
    expect(await screen.findByText('Wait !!!')).toBeOnTheScreen();
    // What was stored stays as it was.
    for (const [key, value] of Object.entries(stored)) {
      expect(await AsyncStorage.getItem(key)).toBe(value);
    }
    await waitFor(() => expect(calls).toContain('errorGuard'));
    expect(screen.getByTestId('pagina-loading')).toHaveStyle({
      backgroundColor: dark ? '#121212' : '#f6f6f6',
    });
  });
});
