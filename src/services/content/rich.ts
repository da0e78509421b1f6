// The formats that need the iCalendar and vCard parser: loaded on demand
// (a bundle of its own on the web), only when a code holds one.
export { parseEvent } from './event';
export { parseVCard } from './vcard';
