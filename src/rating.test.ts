/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '@/services/preference_store';
import { StoreKeyValue } from '@/services/store_key_value';

import { daysBetween, shouldSuggestRating, sugereAvaliacao } from './rating';

// Jest runs in America/New_York (jest/global_setup.js): clocks move on
// 8 March 2026 (23-hour day) and 1 November 2026 (25-hour day).
const at = (text: string) => new Date(text);

// The strings carry no zone offset, so Date reads them as local time and every case depends on the
// zone Jest runs in. The rows with a clock change pin the rounding: 719 hours / 24 is 29.96 and
// 721 / 24 is 30.04, and both must give 30. The backwards row pins the sign: -168 hours / 24 is
// -7, not 7.
describe('daysBetween', () => {
  it.each([
    ['same day, any time', '2026-01-10T00:00:01', '2026-01-10T23:59:59', 0],
    ['next day, one minute apart', '2026-01-10T23:59:00', '2026-01-11T00:00:00', 1],
    ['29 days by the calendar', '2026-01-01T23:00:00', '2026-01-30T01:00:00', 29],
    ['30 days by the calendar', '2026-01-01T23:00:00', '2026-01-31T00:30:00', 30],
    ['30 days over the 23-hour day (719 hours)', '2026-02-20T12:00:00', '2026-03-22T08:00:00', 30],
    ['30 days over the 25-hour day (721 hours)', '2026-10-15T12:00:00', '2026-11-14T08:00:00', 30],
    ['backwards: the clock was set back', '2026-05-10T10:00:00', '2026-05-03T10:00:00', -7],
  ])('%s', (_what, from, to, days) => {
    expect(daysBetween(at(from), at(to))).toBe(days);
  });
});

describe('the rating rule', () => {
  // Used by both tables below, but it decides only the first: once an earlier request is given,
  // shouldSuggestRating no longer looks at the install date.
  const install = at('2026-03-07T00:00:00'); // the day before the spring change
  it.each([
    ['the install day itself', '2026-03-07T18:00:00', false],
    ['the next day, late', '2026-03-08T23:59:59', false],
    // 48 hours after midnight of 7 March is 01:00 on 9 March, the clocks having moved.
    ['two days later, before the 48 hours are up', '2026-03-09T00:30:00', false],
    ['exactly 48 hours after the install midnight', '2026-03-09T01:00:00', false],
    ['just past 48 hours', '2026-03-09T01:00:01', true],
  ])('without an earlier request: %s → %s', (_what, now, expected) => {
    // The comparison is strict, so the row at exactly 48 hours expects false and the one a second
    // later expects true.
    expect(shouldSuggestRating(at(now), install, null)).toBe(expected);
  });

  // Here days count, not hours: 30 January is 29 days on, which is not more than 29, while one
  // second into 31 January already makes 30. A request dated after now gives -31 days, so nothing
  // is asked until the calendar has passed it by 30 days.
  it.each([
    ['30 January (29 days)', '2026-01-30T23:59:00', false],
    ['31 January (30 days)', '2026-01-31T00:00:01', true],
    ['a request in the future', '2025-12-01T12:00:00', false],
  ])('after a request on 1 January: %s → %s', (_what, now, expected) => {
    expect(shouldSuggestRating(at(now), install, at('2026-01-01T00:00:00'))).toBe(expected);
  });
});

describe('sugereAvaliacao', () => {
  // The tests share one storage key. Without this the day saved by the first test would still be
  // there when the later ones expect null.
  beforeEach(async () => {
    await AsyncStorage.clear();
    PreferenceStore.reset();
  });

  it('asks for the dialog and records the day when the store offers one', async () => {
    // The clock stands at a fixed moment, so the saved day and the logged milliseconds can be
    // compared exactly. nextTick and setImmediate stay real so that asynchronous work relying on
    // them can finish while the clock does not move.
    jest.useFakeTimers({
      now: at('2026-04-02T10:20:30.456'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await sugereAvaliacao();
    expect(jest.mocked(require('expo-store-review').requestReview)).toHaveBeenCalledTimes(1);
    // sugereAvaliacao starts this save without awaiting it, so the read here relies on the value
    // being visible by the time getData answers.
    expect(await new StoreKeyValue().getData('app_ultima_avaliacao')).toBe('2026-04-02');
    expect(log).toHaveBeenCalledWith('Avaliação inApp Sugerida : 2026-04-02 10:20:30.456');
    jest.useRealTimers();
  });

  it('records no day when the store could not be asked (iOS had no scene in front)', async () => {
    // The rejection holds for one call, the one this test makes. It lands in the catch of
    // sugereAvaliacao, which warns and returns before the save and the log line.
    jest.mocked(require('expo-store-review').requestReview).mockRejectedValueOnce(
      Object.assign(new Error('Cannot determine the current window scene'), {
        code: 'ERR_MISSING_CURRENT_WINDOW_SCENE',
      }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await sugereAvaliacao();
    expect(await new StoreKeyValue().getData('app_ultima_avaliacao')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Store review not requested:',
      expect.objectContaining({ code: 'ERR_MISSING_CURRENT_WINDOW_SCENE' }),
    );
  });

  it('does nothing, and saves nothing, when no dialog is available', async () => {
    jest.mocked(require('expo-store-review').isAvailableAsync).mockResolvedValueOnce(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await sugereAvaliacao();
    // This holds only if mock calls are cleared between tests, since both tests above do call
    // requestReview.
    expect(jest.mocked(require('expo-store-review').requestReview)).not.toHaveBeenCalled();
    expect(await new StoreKeyValue().getData('app_ultima_avaliacao')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});
