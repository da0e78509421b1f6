// Runs as iOS: the facade over a fake of the app's WifiJoin module, shaped as
// WifiJoinModule.swift answers (jest/native/wifi_join.ts).
import {
  wifiFacadeWhereJoinIsMissing as facadeWhereJoinIsMissing,
  wifiJoinFake,
  wifiJoinRefusal,
} from '../../../jest/native/wifi_join';

import { wifi } from './index.native';

/**
 * The password is the second parameter here and hidden the third.
 */
const network = (security: string, password = 'pa55word', hidden = false) => ({
  ssid: 'Café Home',
  security,
  password,
  hidden,
});

describe('joining a Wi-Fi network on iOS', () => {
  // Columns: the type as the code spells it, the name the module expects, the passphrase sent.
  // Case does not matter for wpa2, and the mixed WPA2/WPA3 goes out as wpa2.
  it.each([
    ['WPA', 'wpa2', 'pa55word'],
    ['wpa2', 'wpa2', 'pa55word'],
    ['WPA2/WPA3', 'wpa2', 'pa55word'],
    ['SAE', 'wpa3', 'pa55word'],
    ['WEP', 'wep', 'pa55word'],
    // An open network takes no passphrase, whatever the code holds.
    ['nopass', 'open', ''],
  ])('hands a %s network to the system as %s', async (security, native, passphrase) => {
    expect(wifi.canJoin(network(security))).toBe(true);
    // No answer is set up in this test, so "joined" is what the fake gives by default; the double
    // tap test below leans on that too.
    await expect(wifi.join(network(security, 'pa55word', true))).resolves.toBe('joined');
    expect(wifiJoinFake().join).toHaveBeenCalledWith({
      ssid: 'Café Home',
      security: native,
      passphrase,
      hidden: true,
    });
  });

  // The enterprise names begin like types that can be joined, so matching on a prefix would
  // wrongly let them through.
  it.each(['WPA2-EAP', 'WPA3-Enterprise', ''])(
    'leaves a %j network to the Wi-Fi settings',
    async (security) => {
      expect(wifi.canJoin(network(security))).toBe(false);
      await expect(wifi.join(network(security))).resolves.toBe('unavailable');
      expect(wifiJoinFake().join).not.toHaveBeenCalled();
    },
  );

  // Answers are functions so that a rejected promise is made only when join is called; one made in
  // the table would be rejected before anything handles it.
  it.each([
    ['joins', () => Promise.resolve('joined'), 'joined'],
    ['is told no by the user', () => Promise.resolve('declined'), 'declined'],
    [
      'is refused by the system',
      () => Promise.reject(wifiJoinRefusal('ERR_WIFI_JOIN_FAILED', 'NEHotspotConfigurationError 2: invalid passphrase')), // prettier-ignore
      'failed',
    ],
    [
      'finds no way to join',
      () => Promise.reject(wifiJoinRefusal('ERR_WIFI_JOIN_UNAVAILABLE', 'needs settings a code does not hold')), // prettier-ignore
      'unavailable',
    ],
    ['gets an answer it does not know', () => Promise.resolve('maybe'), 'failed'],
  ])('%s', async (_, answer, outcome) => {
    wifiJoinFake().join.mockImplementationOnce(answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // All five answers resolve. "maybe" is not passed on but turned into "failed".
    await expect(wifi.join(network('WPA'))).resolves.toBe(outcome);
    // Only a refusal or a strange answer is worth a diagnostic line.
    expect(warn).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });

  it('offers nothing where the system cannot join (the simulator)', async () => {
    const simulator = facadeWhereJoinIsMissing();
    expect(simulator.canJoin(network('WPA'))).toBe(false);
    await expect(simulator.join(network('WPA'))).resolves.toBe('unavailable');
    expect(wifiJoinFake().join).not.toHaveBeenCalled();
  });

  // The native answer is held open until both taps are in. It is set up for one call only, so a
  // second request would get the default "joined"; two "declined" results show that both taps
  // share one request.
  it('asks the system once for a double tap', async () => {
    let answer: (value: string) => void = () => undefined;
    wifiJoinFake().join.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = wifi.join(network('WPA'));
    const second = wifi.join(network('WPA'));
    answer('declined');
    await expect(Promise.all([first, second])).resolves.toEqual(['declined', 'declined']);
    expect(wifiJoinFake().join).toHaveBeenCalledTimes(1);
    // Once answered, the next tap asks again.
    await expect(wifi.join(network('WPA'))).resolves.toBe('joined');
    // The shared request must be dropped once it settles, or this later tap would get the old
    // "declined" again.
    expect(wifiJoinFake().join).toHaveBeenCalledTimes(2);
  });
});
