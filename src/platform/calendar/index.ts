import type { CalendarService } from './types';

// A browser has no calendar to add to.
export const calendar = {
  available: false as boolean,
  addEvent: async () => 'unavailable' as const,
} satisfies CalendarService;
