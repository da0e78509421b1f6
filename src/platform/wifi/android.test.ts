// Runs as Android: the facade over a fake of the app's WifiJoin module, shaped
// as WifiJoinModule.kt answers (jest/native/wifi_join.ts).
import {
  wifiFacadeWhereJoinIsMissing as facadeWhereJoinIsMissing,
  wifiJoinFake,
  wifiJoinRefusal,
} from '../../../jest/native/wifi_join';

import { wifi } from './index.native';

/**
 * The password is the same for every security type, so a test varies only the type and the hidden
 * flag.
 */
const network = (security: string, hidden = false) => ({
  ssid: 'Office',
  security,
  password: 'pa55word',
  hidden,
});

describe('joining a Wi-Fi network on Android', () => {
  it('suggests a WPA3 network, hidden as the code says, and hears the sheet’s answer', async () => {
    // RESULT_CANCELED: the user tapped "Don't save".
    wifiJoinFake().join.mockResolvedValueOnce('declined');
    // The module's answer passes through unchanged, while the request is translated: SAE becomes
    // wpa3 and password becomes passphrase.
    await expect(wifi.join(network('SAE', true))).resolves.toBe('declined');
    expect(wifiJoinFake().join).toHaveBeenCalledWith({
      ssid: 'Office',
      security: 'wpa3',
      passphrase: 'pa55word',
      hidden: true,
    });
  });

  it('leaves a WEP network to the Wi-Fi panel: a suggestion cannot carry one', async () => {
    expect(wifi.canJoin(network('WEP'))).toBe(false);
    // A caller that skips canJoin still gets an outcome and not a rejection, and the native module
    // is not reached.
    await expect(wifi.join(network('WEP'))).resolves.toBe('unavailable');
    expect(wifiJoinFake().join).not.toHaveBeenCalled();
  });

  it('leaves the network to the Wi-Fi panel on Android 10, which has no sheet', async () => {
    const android10 = facadeWhereJoinIsMissing();
    expect(android10.canJoin(network('WPA'))).toBe(false);
    await expect(android10.join(network('WPA'))).resolves.toBe('unavailable');
    expect(wifiJoinFake().join).not.toHaveBeenCalled();
    // Without the join module the settings must still be on offer, as they are the way left to
    // connect.
    expect(android10.canOpenSettings).toBe(true);
  });

  // Both rows reject with the same message, so the outcome can only come from the error code. A
  // join that the module refuses still resolves, which spares callers a catch.
  it.each([
    // ADD_WIFI_RESULT_ADD_OR_UPDATE_FAILED
    ['ERR_WIFI_JOIN_FAILED', 'failed'],
    // ActivityNotFoundException: a build without the sheet
    ['ERR_WIFI_JOIN_UNAVAILABLE', 'unavailable'],
  ] as const)('reads a refusal %s as %s', async (code, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    wifiJoinFake().join.mockRejectedValueOnce(wifiJoinRefusal(code, 'refused'));
    await expect(wifi.join(network('WPA'))).resolves.toBe(outcome);
  });
});
