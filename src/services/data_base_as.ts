import { isJsonObject } from '@/lib/json_object';
import { log } from '@/logger';

import { PreferenceStore } from './preference_store';

/** The preference entry that holds the scan history, a JSON array, newest first. */
export const ITEMS_KEY = 'items';
/**
 * Where an `items` value that is no JSON array is kept before the history is
 * rewritten; a later one goes to `items_backup_2`, `items_backup_3`...
 */
export const ITEMS_BACKUP_KEY = 'items_backup';

/** A history record as the scanner makes it; `saveItem` adds `id`. */
export interface NewHistoryRecord {
  result: string;
  data: string;
  [key: string]: string;
}

/**
 * One record of the history as the pages see it. Fields that are no text in
 * the stored list (written by something else) read as their text form; the
 * stored element itself is rewritten unchanged.
 */
export interface HistoryItem {
  readonly result: string;
  readonly data: string;
  /** Usually the save time in milliseconds; not unique, and may be empty. */
  readonly id: string;
  /** The code's symbology ("qr", "ean13"...); absent in records kept before it was noted. */
  readonly format?: string;
}

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/**
 * The parsed history, kept between operations so a save or a delete costs no
 * parse. It belongs to one stored text: when the entry holds anything else
 * (another tab wrote it), it is parsed anew.
 */
interface ParsedList {
  /** The stored text this was parsed from, or null when the key is absent. */
  text: string | null;
  /** The decoded array, every element as stored, for rewrites. */
  raw: unknown[];
  /** The elements that are records, in stored order. */
  records: HistoryItem[];
  /** The stored text when it held no JSON array: kept somewhere before the first rewrite. */
  unreadable: string | null;
  /** Shared by a parse and every list this process made from it by its own saves and deletes. */
  lineage: object;
}

/** The stored element of each record made here, where the record is not that element itself. */
const elementOf = new WeakMap<HistoryItem, object>();
/** The lineage each record came from; one from an older lineage is found by its fields. */
const lineageOf = new WeakMap<HistoryItem, object>();
/** Where each deleted record stood, for putting it back. */
const placeOf = new WeakMap<HistoryItem, number>();

function recordOf(element: object, list: ParsedList): HistoryItem {
  const fields = element as Record<string, unknown>;
  let record: HistoryItem;
  if (
    typeof fields.result === 'string' &&
    typeof fields.data === 'string' &&
    typeof fields.id === 'string' &&
    (fields.format === undefined || typeof fields.format === 'string')
  ) {
    record = element as HistoryItem;
  } else {
    record = { result: textOf(fields.result), data: textOf(fields.data), id: textOf(fields.id) };
    if (typeof fields.format === 'string') record = { ...record, format: fields.format };
    elementOf.set(record, element);
  }
  lineageOf.set(record, list.lineage);
  return record;
}

function parse(text: string | null): ParsedList {
  const list: ParsedList = { text, raw: [], records: [], unreadable: null, lineage: {} };
  if (text === null) return list;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // not JSON at all
  }
  if (!Array.isArray(value)) {
    list.unreadable = text;
    return list;
  }
  list.raw = value;
  for (const element of value)
    if (isJsonObject(element)) list.records.push(recordOf(element, list));
  return list;
}

let cached: ParsedList | null = null;

/** The history as stored now, from the kept parse when the stored text is still the same. */
function current(store: PreferenceStore): ParsedList {
  store.refresh(ITEMS_KEY);
  const text = store.get(ITEMS_KEY);
  if (cached === null || cached.text !== text) cached = parse(text);
  return cached;
}

// Saves and deletes read the whole list, change it and write it back, so two
// of them must never overlap: every operation of the process waits for the
// one before it.
let queue: Promise<unknown> = Promise.resolve();

function serialized<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

/** The first backup key that is free, or that already holds this very text. */
function backupKey(store: PreferenceStore, text: string): string {
  for (let n = 1; ; n++) {
    const key = n === 1 ? ITEMS_BACKUP_KEY : `${ITEMS_BACKUP_KEY}_${n}`;
    const held = store.get(key);
    if (held === null || held === text) return key;
  }
}

/**
 * Writes the new list. An unreadable stored text is kept first: under a free
 * backup key; when the store refuses that (no room for a second copy), as a
 * text element at the end of the new list itself, which replaces it in
 * place; and when even that is refused, the new list is written alone and
 * the backup tried again in the room this freed. The new scans are kept in
 * every case the store allows.
 */
async function write(store: PreferenceStore, before: ParsedList, after: ParsedList): Promise<true> {
  const unreadable = before.unreadable;
  if (unreadable === null) {
    await store.set(ITEMS_KEY, after.text!);
    cached = after;
    return true;
  }
  const note = (where: string) =>
    log.error(new Error(`The stored history held no JSON array; ${where}.`));
  const key = backupKey(store, unreadable);
  try {
    if (store.get(key) !== unreadable) await store.set(key, unreadable);
    note(`kept under "${key}"`);
  } catch {
    const raw = [...after.raw, unreadable];
    const inPlace: ParsedList = { ...after, text: JSON.stringify(raw), raw };
    try {
      await store.set(ITEMS_KEY, inPlace.text!);
      cached = inPlace;
      note('kept as the last element of the new list');
      return true;
    } catch {
      await store.set(ITEMS_KEY, after.text!);
      cached = after;
      try {
        await store.set(key, unreadable);
        note(`kept under "${key}" after the rewrite`);
      } catch (error) {
        note('lost: no room for it beside the new scans');
        log.error(error);
      }
      return true;
    }
  }
  await store.set(ITEMS_KEY, after.text!);
  cached = after;
  return true;
}

function withRecords(before: ParsedList, raw: unknown[], records: HistoryItem[], text: string) {
  return { text, raw, records, unreadable: null, lineage: before.lineage };
}

/**
 * The place of a record in the list: by identity, so -1 when it is gone;
 * by its fields when the list was parsed anew since the record was given out.
 */
function placeIn(list: ParsedList, record: HistoryItem): number {
  if (lineageOf.get(record) === list.lineage) return list.records.indexOf(record);
  return list.records.findIndex(
    (other) =>
      other.id === record.id && other.result === record.result && other.data === record.data,
  );
}

/**
 * The scan history under `items`. Holds no state of its own; make one per
 * call. A value that is not a JSON array reads as an empty history and is
 * kept before the first rewrite. A write that the store refuses fails the
 * operation and leaves the earlier history as it was.
 */
export class DataBaseAsyncStorage {
  /** Adds the record, with `id` the time of the call in milliseconds, at the front. */
  saveItem(record: NewHistoryRecord): Promise<boolean> {
    // A record that already has an id keeps the key's place and gets the new value.
    const item: HistoryItem = { ...record, id: String(Date.now()) };
    return serialized(async () => {
      const store = await PreferenceStore.instance();
      const before = current(store);
      lineageOf.set(item, before.lineage);
      const json = JSON.stringify(item);
      // The stored elements stay as they were, byte for byte: the new one is
      // put in front of the stored text rather than the list encoded again.
      const text =
        before.raw.length === 0
          ? `[${json}]`
          : `[${json},${before.text!.slice(before.text!.indexOf('[') + 1)}`;
      const after = withRecords(before, [item, ...before.raw], [item, ...before.records], text);
      return write(store, before, after);
    });
  }

  /** The records, newest first; empty when nothing was ever saved. */
  getItems(): Promise<HistoryItem[]> {
    return serialized(async () => {
      const store = await PreferenceStore.instance();
      return [...current(store).records];
    });
  }

  /**
   * Removes one record: the very one given (as `getItems` gave it), or, given
   * an id text, the newest record with that id. A record already removed
   * removes nothing and writes nothing, so a second tap on the same row
   * deletes no other. An id that no record has rewrites the list unchanged.
   */
  deleteItem(target: HistoryItem | string): Promise<boolean> {
    return serialized(async () => {
      const store = await PreferenceStore.instance();
      const before = current(store);
      let index: number;
      if (typeof target === 'string') {
        index = before.records.findIndex((record) => record.id === target);
      } else {
        index = placeIn(before, target);
        if (index < 0) return true;
      }
      const records = [...before.records];
      const raw = [...before.raw];
      if (index >= 0) {
        const [removed] = records.splice(index, 1);
        raw.splice(raw.indexOf(elementOf.get(removed) ?? removed), 1);
        if (typeof target !== 'string') placeOf.set(target, index);
      }
      return write(store, before, withRecords(before, raw, records, JSON.stringify(raw)));
    });
  }

  /**
   * Puts a record removed by `deleteItem` back where it stood (or at the end,
   * when the list has since become shorter), with every stored field.
   */
  restoreItem(record: HistoryItem): Promise<boolean> {
    return serialized(async () => {
      const store = await PreferenceStore.instance();
      const before = current(store);
      if (lineageOf.get(record) === before.lineage && placeIn(before, record) >= 0) return true;
      lineageOf.set(record, before.lineage);
      const place = Math.min(placeOf.get(record) ?? 0, before.records.length);
      const element = elementOf.get(record) ?? record;
      // The raw place: just before the record that now holds that place.
      const next = before.records[place];
      const rawPlace =
        next === undefined ? before.raw.length : before.raw.indexOf(elementOf.get(next) ?? next);
      const raw = [...before.raw];
      raw.splice(rawPlace, 0, element);
      const records = [...before.records];
      records.splice(place, 0, record);
      return write(store, before, withRecords(before, raw, records, JSON.stringify(raw)));
    });
  }
}
