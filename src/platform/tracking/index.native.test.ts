/* eslint-disable @typescript-eslint/no-require-imports */
// expo-tracking-transparency's own JavaScript over a fake of its native
// module, ExpoTrackingTransparency (ios/TrackingTransparencyModule.swift and
// TrackingTransparencyPermissionRequester.swift: permission answers as
// expo-modules-core builds them), and React Native's AppState over its fake.
import { Platform } from 'react-native';

import { setAppState, startAppIn } from '../../../jest/native/app_state';
import type { TrackingConsent } from './types';

jest.unmock('expo-tracking-transparency');

const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

const answer = (status: 'granted' | 'denied' | 'undetermined') => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

/** A fresh start of the app in the given state, over a native prompt the user answers with `choice`. */
function launch(state: 'active' | 'inactive', choice: 'granted' | 'denied') {
  startAppIn(state);
  const native = {
    getPermissionsAsync: jest.fn(async () => answer('undetermined')),
    // ATTrackingManager.requestTrackingAuthorization calls back with the user's answer.
    requestPermissionsAsync: jest.fn(async () => answer(choice)),
  };
  modules.ExpoTrackingTransparency = native;
  let consent!: TrackingConsent;
  jest.isolateModules(() => {
    consent = require('./index.native').trackingConsent;
  });
  return { consent, native };
}

afterEach(() => startAppIn('active'));

describe('the tracking prompt on iOS', () => {
  it('waits for the app to be active before iOS is asked to show it', async () => {
    const { consent, native } = launch('inactive', 'granted');
    expect(await consent.getStatus()).toBe('notDetermined');
    const answered = consent.request();
    await new Promise(setImmediate);
    // Still launching: iOS would answer at once and show nothing.
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
    setAppState('active');
    await expect(answered).resolves.toBe('authorized');
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the app is already active', async () => {
    const { consent, native } = launch('active', 'denied');
    await expect(consent.request()).resolves.toBe('denied');
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('has nothing to ask on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { consent, native } = launch('inactive', 'granted');
    await expect(consent.request()).resolves.toBe('notSupported');
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
