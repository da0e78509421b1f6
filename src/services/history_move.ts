import { isJsonObject } from '@/lib/json_object';

/** What an old history text holds: its records, newest first, and the parts that are none. */
export interface Salvaged {
  /** The records, each the decoded object as stored. */
  readonly records: object[];
  /** Each part that could not be read as a record, as its own text. */
  readonly unreadable: string[];
}

/**
 * The end of the JSON value that starts at `start`: the index of the comma
 * or closing bracket after it at depth 0, or the text's length when the
 * value runs to the end (a text cut short).
 */
function valueEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c /* \ */) i++;
      else if (c === 0x22 /* " */) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b /* { */ || c === 0x5b /* [ */) {
      depth++;
    } else if (c === 0x7d /* } */ || c === 0x5d /* ] */) {
      if (depth === 0) return i;
      depth--;
    } else if (c === 0x2c /* , */ && depth === 0) {
      return i;
    }
  }
  return text.length;
}

function take(value: unknown, text: string, into: { records: object[]; unreadable: string[] }) {
  if (isJsonObject(value)) into.records.push(value);
  // An earlier version kept an unreadable history as a text element at the
  // end of the new list: what it holds is older history.
  else if (typeof value === 'string') salvageInto(value, into, false);
  else into.unreadable.push(text);
}

function salvageInto(
  text: string,
  into: { records: object[]; unreadable: string[] },
  nested = true,
): void {
  let whole: unknown;
  let parsed = false;
  try {
    whole = JSON.parse(text);
    parsed = true;
  } catch {
    // read part by part below
  }
  if (parsed) {
    if (Array.isArray(whole)) {
      for (const element of whole) {
        if (isJsonObject(element)) into.records.push(element);
        else if (typeof element === 'string' && nested) salvageInto(element, into, false);
        else into.unreadable.push(JSON.stringify(element));
      }
    } else if (isJsonObject(whole)) {
      into.records.push(whole);
    } else if (typeof whole === 'string' && nested) {
      salvageInto(whole, into, false);
    } else {
      into.unreadable.push(text);
    }
    return;
  }

  // Not JSON as a whole (cut short, or damaged somewhere): each element that
  // still reads on its own is kept, each one that does not is kept as text.
  const found = { records: [] as object[], unreadable: [] as string[] };
  let i = text.indexOf('[');
  i = i < 0 ? 0 : i + 1;
  while (i < text.length) {
    while (i < text.length && /\s/.test(text[i])) i++;
    if (i >= text.length || text[i] === ']') break;
    const end = valueEnd(text, i);
    const part = text.slice(i, end).trim();
    if (part !== '') {
      try {
        take(JSON.parse(part), part, found);
      } catch {
        found.unreadable.push(part);
      }
    }
    i = end + 1;
  }
  if (found.records.length === 0) {
    into.unreadable.push(text);
    return;
  }
  into.records.push(...found.records);
  into.unreadable.push(...found.unreadable);
}

/** Reads every record an old `items` text still holds, however it was damaged. */
export function salvage(text: string): Salvaged {
  const into = { records: [] as object[], unreadable: [] as string[] };
  salvageInto(text, into);
  return into;
}

/** A short fingerprint of a text: its length and a 32-bit FNV-1a hash. */
export function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(16)}`;
}
