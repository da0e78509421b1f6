/*
 * Checks the native calendar facade against faked calendar calls, with Platform set to the system
 * under test. Each test sets the platform, installs the fakes, then loads the facade and adds
 * events through it. The outcome text and the arguments that reached the native side are what is
 * asserted.
 */
import { Platform } from 'react-native';

import { installCalendarFakes } from '../../../jest/native_contacts_calendar';
import type { NewEvent } from './types';

const CONCERT: NewEvent = {
  title: 'Concert',
  start: new Date('2024-07-01T19:00:00.000Z'),
  end: new Date('2024-07-01T22:00:00.000Z'),
  allDay: false,
  location: 'City Hall',
};

/**
 * Evaluates the facade in a fresh module registry on every call, so it must run after the fakes
 * are installed. The callback runs synchronously, which is why facade is set by the time it is
 * returned.
 */
function load() {
  let facade!: typeof import('./index.native').calendar;
  jest.isolateModules(() => {
    facade = (jest.requireActual('./index.native') as typeof import('./index.native')).calendar;
  });
  return facade;
}

const setPlatform = (os: 'android' | 'ios', version: string | number) => {
  Platform.OS = os;
  // Configurable, so that the next call can define the version again.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};

describe('adding an event', () => {
  afterEach(() => setPlatform('ios', '18.0'));

  it.each([
    ['android', 34],
    ['ios', '17.2'],
  ] as const)('on %s %s opens the system form without asking for access', async (os, version) => {
    setPlatform(os, version);
    const native = installCalendarFakes(os);
    await expect(load().addEvent(CONCERT)).resolves.toBe('shown');
    expect(native.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    // The SDK's JavaScript turns the dates into ISO texts for the native side.
    expect(native.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: 'Concert',
      startDate: '2024-07-01T19:00:00.000Z',
      endDate: '2024-07-01T22:00:00.000Z',
      allDay: false,
      location: 'City Hall',
      notes: undefined,
    });
  });

  it('before iOS 17 asks for access first, and stops when it is refused', async () => {
    // "16.4" is parsed to 16, below the limit of 17, while "17.2" gives 17 and skips the request.
    setPlatform('ios', '16.4');
    const refused = installCalendarFakes('ios', false);
    await expect(load().addEvent(CONCERT)).resolves.toBe('denied');
    expect(refused.createEventInCalendarAsync).not.toHaveBeenCalled();

    const granted = installCalendarFakes('ios', true);
    await expect(load().addEvent(CONCERT)).resolves.toBe('shown');
    expect(granted.requestCalendarPermissionsAsync).toHaveBeenCalled();
  });

  it('gives an event without an end an hour, a whole day one day', async () => {
    setPlatform('android', 34);
    const native = installCalendarFakes('android');
    const calendar = load();
    await calendar.addEvent({ title: 'Talk', start: CONCERT.start, allDay: false });
    await calendar.addEvent({ title: 'Fair', start: new Date(2024, 6, 1), allDay: true });
    const [[talk], [fair]] = native.createEventInCalendarAsync.mock.calls as unknown as [
      { endDate: string },
    ][];
    // 19:00 plus 3,600,000 ms is 20:00; the all-day event gets 86,400,000 ms instead, from one
    // local midnight to the next.
    expect(talk.endDate).toBe('2024-07-01T20:00:00.000Z');
    expect(fair.endDate).toBe(new Date(2024, 6, 2).toISOString());
  });
});
