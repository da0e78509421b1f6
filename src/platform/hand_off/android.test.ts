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

describe('a hand-off confirmed from the in-app page, on Android', () => {
  it.each([
    ['tel:+5511999999999', 'tel:+5511999999999'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
    // Intent filters match the scheme as written; the lower case is what apps declare.
    ['MAILTO:someone@example.com', 'mailto:someone@example.com'],
  ])('opens %s only in an app that takes links from a browser', async (address, data) => {
    const { handOff, startActivity } = fakeLauncher('started');
    handOff.openFromPage(address);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data,
      category: 'android.intent.category.BROWSABLE',
      flags: 0x10000000,
    });
    // Not through Linking, whose intent any exported activity may take.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('logs, and does not throw, when no such app is there', async () => {
    const { handOff, startActivity } = fakeLauncher('no activity');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handOff.openFromPage('market://details?id=com.example');
    await new Promise(process.nextTick);
    expect(startActivity).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'No app that opens links took market://details?id=com.example',
      expect.objectContaining({ code: 'ERR_UNEXPECTED' }),
    );
  });

  it.each(['intent://x#Intent;component=com.bank/.Transfer;end', 'javascript:alert(1)'])(
    'never hands on %s',
    (address) => {
      const { handOff, startActivity } = fakeLauncher('started');
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      handOff.openFromPage(address);
      expect(startActivity).not.toHaveBeenCalled();
    },
  );
});
