/** An event to offer to the calendar, as a code gives it. */
export interface NewEvent {
  title: string;
  start: Date;
  end?: Date;
  /** Whole days, start and end local midnights (the end day not included). */
  allDay: boolean;
  location?: string;
  notes?: string;
}

/**
 * 'shown': the system's form was shown (the system does not say whether the
 * user saved); 'denied': the calendar access the form needs was refused.
 */
export type AddEventOutcome = 'shown' | 'denied' | 'unavailable';

export interface CalendarService {
  available: boolean;
  /** Opens the system's own "new event" form, filled in, for the user to save or cancel. */
  addEvent(event: NewEvent): Promise<AddEventOutcome>;
}
