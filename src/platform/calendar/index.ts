import type { AddEventOutcome, CalendarService, NewEvent } from './types';

// A browser has no calendar to add to.
export const calendar = {
  available: false as boolean,
  addEvent: async (_event: NewEvent): Promise<AddEventOutcome> => 'unavailable',
} satisfies CalendarService;
