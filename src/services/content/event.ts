import ICAL from 'ical.js';

import type { EventContent } from './types';
import { instantInZone } from './zones';

const DAY_MS = 86_400_000;

/**
 * The instant a DTSTART or DTEND names: in UTC, in a zone the calendar
 * describes (VTIMEZONE), in an IANA zone the platform knows, or floating
 * (the user's own clock). Null for a zone that is none of these.
 */
function instantOf(property: ICAL.Property): { date: Date; allDay: boolean } | null {
  const time = property.getFirstValue() as ICAL.Time;
  if (time.isDate) return { date: new Date(time.year, time.month - 1, time.day), allDay: true };
  const tzid = property.getParameter('tzid');
  const zone = time.zone?.tzid;
  if (typeof tzid === 'string' && tzid !== '' && (zone === undefined || zone === 'floating')) {
    const date = instantInZone(tzid, [
      time.year,
      time.month,
      time.day,
      time.hour,
      time.minute,
      time.second,
    ]);
    return date === null ? null : { date, allDay: false };
  }
  if (zone === undefined || zone === 'floating') {
    return {
      date: new Date(time.year, time.month - 1, time.day, time.hour, time.minute, time.second),
      allDay: false,
    };
  }
  return { date: time.toJSDate(), allDay: false };
}

const text = (component: ICAL.Component, name: string): string | undefined => {
  const value = component.getFirstPropertyValue(name);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * The first event of an iCalendar text (a VCALENDAR, or a VEVENT on its
 * own as many codes carry it): title, start and end, place. An event
 * without a start, with a time the parser refuses, or in an unknown time
 * zone, is none.
 */
export function parseEvent(source: string): EventContent | null {
  try {
    const parsed = ICAL.parse(source.trim());
    const root = new ICAL.Component(Array.isArray(parsed[0]) ? parsed[0] : parsed);
    const event = root.name === 'vevent' ? root : root.getFirstSubcomponent('vevent');
    if (event === null) return null;
    const startProperty = event.getFirstProperty('dtstart');
    if (startProperty === null) return null;
    const start = instantOf(startProperty);
    if (start === null || Number.isNaN(start.date.getTime())) return null;
    let end: Date | undefined;
    const endProperty = event.getFirstProperty('dtend');
    if (endProperty !== null) {
      const found = instantOf(endProperty);
      if (found === null || Number.isNaN(found.date.getTime())) return null;
      end = found.date;
    } else {
      const duration = event.getFirstPropertyValue('duration');
      if (duration instanceof ICAL.Duration) {
        end = new Date(start.date.getTime() + duration.toSeconds() * 1000);
      } else if (start.allDay) {
        end = new Date(start.date.getTime() + DAY_MS);
      }
    }
    if (end !== undefined && end.getTime() < start.date.getTime()) end = undefined;
    const content: EventContent = {
      kind: 'event',
      title: text(event, 'summary') ?? '',
      start: start.date,
      allDay: start.allDay,
    };
    if (end !== undefined) content.end = end;
    const location = text(event, 'location');
    if (location !== undefined) content.location = location;
    const description = text(event, 'description');
    if (description !== undefined) content.description = description;
    return content;
  } catch {
    return null;
  }
}
