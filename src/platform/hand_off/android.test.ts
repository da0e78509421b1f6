/* eslint-disable @typescript-eslint/no-require-imports */
// Runs as Android: expo-intent-launcher's own JavaScript over a fake of its
// native module, ExpoIntentLauncher (android/.../IntentLauncherModule.kt).
import { Linking } from 'react-native';

import type { HandOff } from './types';

const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

/**
 * startActivity as IntentLauncherModule.kt answers it: a started activity's
 * result ({ resultCode }, 0 when it was cancelled, as one in a new task is at
 * once), or the exception of startActivityForResult as a coded rejection.
 */
function fakeLauncher(answer: 'started' | 'no activity') {
  const startActivity = jest.fn(async (action: string, params: { data?: string }) => {
    if (answer === 'started') return { resultCode: 0 };
    throw Object.assign(
      new Error(`No Activity found to handle Intent { act=${action} dat=${params.data} }`),
      { code: 'ERR_UNEXPECTED' },
    );
  });
  modules.ExpoIntentLauncher = { startActivity };
  let handOff!: HandOff;
  jest.isolateModules(() => {
    handOff = require('./index.native').handOff;
  });
  return { handOff, startActivity };
}

describe('opening an address from the in-app page, on Android', () => {
  it.each([
    ['tel:+5511999999999', 'tel:+5511999999999'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
    // Intent filters match the scheme as written; the lower case is what apps declare.
    ['MAILTO:someone@example.com', 'mailto:someone@example.com'],
  ])('opens %s only in an app that takes links from a browser', async (address, data) => {
    const { handOff, startActivity } = fakeLauncher('started');
    await handOff.openBrowsable!(address);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data,
      category: 'android.intent.category.BROWSABLE',
      flags: 0x10000000,
    });
    // Not through Linking, whose intent any exported activity may take.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('fails, for the caller to say so, when no such app is there', async () => {
    const { handOff, startActivity } = fakeLauncher('no activity');
    await expect(handOff.openBrowsable!('market://details?id=com.example')).rejects.toMatchObject({
      code: 'ERR_UNEXPECTED',
    });
    expect(startActivity).toHaveBeenCalledTimes(1);
  });
});
