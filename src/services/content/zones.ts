// Wall-clock times in a named time zone, by the platform's own zone data
// (Intl), for events that name an IANA zone without describing it.

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hour12: false,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      });
    } catch {
      formatter = null; // a zone the platform does not know
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** How far the zone's clocks are ahead of UTC at an instant, in milliseconds. */
function offsetAt(formatter: Intl.DateTimeFormat, instant: number): number {
  // "MM/DD/YYYY, HH:MM:SS" in en-US; read as numbers, so no engine's parts are relied on.
  const [month, day, year, hour, minute, second] = (
    formatter.format(new Date(instant)).match(/\d+/g) ?? []
  ).map(Number);
  const wall = Date.UTC(year, month - 1, day, hour % 24, minute, second);
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

/**
 * The instant at which a zone's clocks show a wall time (month 1 to 12),
 * or null when the zone is unknown here. A time skipped by a clock change
 * lands after it; a time shown twice, on its first showing.
 */
export function instantInZone(
  zone: string,
  [year, month, day, hour, minute, second]: readonly number[],
): Date | null {
  const formatter = formatterOf(zone);
  if (formatter === null) return null;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  const guess = wall - offsetAt(formatter, wall);
  return new Date(wall - offsetAt(formatter, guess));
}
