import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { AddEventOutcome, CalendarService, NewEvent } from './types';

const HOUR_MS = 3_600_000;

/**
 * Whether the form needs calendar access first. CalendarModule.swift checks
 * it only before iOS 17, where EKEventEditViewController ran inside the
 * app; Android's form is the calendar app's own (ACTION_INSERT,
 * CreateEventContract.kt) and needs none.
 */
const needsAccess = () =>
  Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;

export const calendar = {
  available: true as boolean,
  async addEvent(event: NewEvent): Promise<AddEventOutcome> {
    if (needsAccess()) {
      const permission = await requestCalendarPermissionsAsync();
      if (!permission.granted) return 'denied';
    }
    await createEventInCalendarAsync({
      title: event.title,
      startDate: event.start,
      // A form without an end starts from the start itself: an hour is what calendars offer.
      endDate: event.end ?? new Date(event.start.getTime() + (event.allDay ? 86_400_000 : HOUR_MS)),
      allDay: event.allDay,
      location: event.location,
      notes: event.notes,
    });
    return 'shown';
  },
} satisfies CalendarService;
