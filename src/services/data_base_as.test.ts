import * as fc from 'fast-check';

import { log } from '@/logger';

import { DataBaseAsyncStorage, ITEMS_BACKUP_KEY, ITEMS_KEY } from './data_base_as';
import { type PreferenceBackend, PreferenceStore } from './preference_store';

/** A backend over a map; `refuse` makes it reject writes of a key, like a full browser storage. */
class MemoryBackend implements PreferenceBackend {
  readonly entries: Map<string, string>;
  readonly refused = new Set<string>();

  constructor(seed: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(seed));
  }

  async getAllKeys() {
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.entries.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    if (this.refused.has(key))
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.entries.set(key, value);
  }
}

const db = () => new DataBaseAsyncStorage();
const record = (result: string) => ({ result, data: '01/02/2025 03:04:05' });

let clock = 0;
function useBackend(seed: Record<string, string> = {}) {
  const backend = new MemoryBackend(seed);
  PreferenceStore.reset(backend);
  return backend;
}

beforeEach(() => {
  clock = 1_736_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock++);
  // A stored value that is no list is reported; the tests that meet one count the reports.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

describe('DataBaseAsyncStorage', () => {
  it('starts empty without writing anything', async () => {
    const backend = useBackend();
    expect(await db().getItems()).toEqual([]);
    expect(backend.entries.has(ITEMS_KEY)).toBe(false);
  });

  it('stores compact JSON, newest first, keys result, data, id with a 13-digit id', async () => {
    const backend = useBackend();
    expect(await db().saveItem(record('A'))).toBe(true);
    expect(backend.entries.get(ITEMS_KEY)).toBe(
      '[{"result":"A","data":"01/02/2025 03:04:05","id":"1736000000000"}]',
    );
    await db().saveItem(record('B'));
    const items = await db().getItems();
    expect(items.map((item) => item.result)).toEqual(['B', 'A']);
    for (const item of items) expect(item.id).toMatch(/^[1-9]\d{12}$/);
  });

  it('gives a record that already holds id the new value in the same place', async () => {
    const backend = useBackend();
    await db().saveItem({ id: 'old', result: 'A', data: 'd' });
    expect(backend.entries.get(ITEMS_KEY)).toBe('[{"id":"1736000000000","result":"A","data":"d"}]');
  });

  it('keeps quotes, backslashes, line breaks and other scripts as they were', async () => {
    useBackend();
    const text = 'say "hi" \\ back\nslash\ttab – ação 日本語 🙂';
    await db().saveItem(record(text));
    expect(await db().getItems()).toEqual([expect.objectContaining({ result: text })]);
  });

  it('deletes the newest record with the id, and rewrites the list even when none matches', async () => {
    const backend = useBackend();
    expect(await db().deleteItem('1')).toBe(true);
    expect(backend.entries.get(ITEMS_KEY)).toBe('[]');

    const twins = [
      { result: 'newer', data: 'd', id: '5' },
      { result: 'older', data: 'd', id: '5' },
      { result: 'other', data: 'd', id: '6' },
      { result: 'no id', data: 'd' },
    ];
    backend.entries.set(ITEMS_KEY, JSON.stringify(twins));
    PreferenceStore.reset(backend);
    await db().deleteItem('7');
    expect(JSON.parse(backend.entries.get(ITEMS_KEY)!)).toEqual(twins);
    await db().deleteItem('5');
    expect(JSON.parse(backend.entries.get(ITEMS_KEY)!)).toEqual(twins.slice(1));
  });

  it.each([
    ['malformed text', '[{"result":"A",'],
    ['an object', '{"result":"A"}'],
    ['null', 'null'],
    ['a number', '42'],
    ['a JSON string', '"[]"'],
  ])(
    'reads %s as an empty history, keeps it before the first rewrite, and goes on',
    async (_, stored) => {
      const backend = useBackend({ [ITEMS_KEY]: stored });
      expect(await db().getItems()).toEqual([]);
      expect(backend.entries.get(ITEMS_KEY)).toBe(stored);

      await db().saveItem(record('A'));
      expect(backend.entries.get(ITEMS_BACKUP_KEY)).toBe(stored);
      expect(await db().getItems()).toEqual([expect.objectContaining({ result: 'A' })]);
      expect(log.error).toHaveBeenCalledTimes(1);

      await db().saveItem(record('B'));
      expect(await db().getItems()).toHaveLength(2);
      expect(log.error).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a second unreadable value beside the first backup, never over it', async () => {
    const backend = useBackend({ [ITEMS_KEY]: 'first', [ITEMS_BACKUP_KEY]: 'older' });
    await db().saveItem(record('A'));
    expect(backend.entries.get(ITEMS_BACKUP_KEY)).toBe('older');
    expect(backend.entries.get(`${ITEMS_BACKUP_KEY}_2`)).toBe('first');

    backend.entries.set(ITEMS_KEY, 'second');
    PreferenceStore.reset(backend);
    await db().saveItem(record('B'));
    expect(backend.entries.get(`${ITEMS_BACKUP_KEY}_2`)).toBe('first');
    expect(backend.entries.get(`${ITEMS_BACKUP_KEY}_3`)).toBe('second');
    expect((await db().getItems()).map((item) => item.result)).toEqual(['B']);
  });

  it('keeps new scans when there is no room for a backup, the old text inside the list', async () => {
    const backend = useBackend({ [ITEMS_KEY]: 'garbage' });
    backend.refused.add(ITEMS_BACKUP_KEY);
    expect(await db().saveItem(record('A'))).toBe(true);
    const stored = JSON.parse(backend.entries.get(ITEMS_KEY)!);
    expect(stored).toEqual([expect.objectContaining({ result: 'A' }), 'garbage']);
    await db().saveItem(record('B'));
    expect((await db().getItems()).map((item) => item.result)).toEqual(['B', 'A']);
    expect(JSON.parse(backend.entries.get(ITEMS_KEY)!).at(-1)).toBe('garbage');
  });

  it('keeps new scans when even the old text in place does not fit, backing it up afterwards', async () => {
    const backend = useBackend({ [ITEMS_KEY]: 'x'.repeat(50) });
    // A store with room for the old text once, and for small lists.
    const setItem = backend.setItem.bind(backend);
    let backupTries = 0;
    backend.setItem = async (key, value) => {
      if (key === ITEMS_BACKUP_KEY && backupTries++ === 0) throw new Error('quota');
      if (key === ITEMS_KEY && value.length > 100) throw new Error('quota');
      return setItem(key, value);
    };
    expect(await db().saveItem(record('A'))).toBe(true);
    expect(JSON.parse(backend.entries.get(ITEMS_KEY)!)).toEqual([
      expect.objectContaining({ result: 'A' }),
    ]);
    expect(backend.entries.get(ITEMS_BACKUP_KEY)).toBe('x'.repeat(50));
  });

  it('keeps the earlier history when the store refuses a write, and goes on afterwards', async () => {
    const backend = useBackend();
    await db().saveItem(record('A'));
    const before = backend.entries.get(ITEMS_KEY);

    backend.refused.add(ITEMS_KEY);
    await expect(db().saveItem(record('B'))).rejects.toThrow('quota');
    await expect(db().deleteItem(JSON.parse(before!)[0].id)).rejects.toThrow('quota');
    expect(backend.entries.get(ITEMS_KEY)).toBe(before);
    expect(await db().getItems()).toEqual(JSON.parse(before!));

    backend.refused.clear();
    await db().saveItem(record('C'));
    expect((await db().getItems()).map((item) => item.result)).toEqual(['C', 'A']);
  });

  it('runs interleaved saves and deletes as if one after another, in the order they were started', async () => {
    type Step = { kind: 'save'; text: string } | { kind: 'delete'; pick: number };
    const step: fc.Arbitrary<Step> = fc.oneof(
      fc.record({ kind: fc.constant('save' as const), text: fc.string({ maxLength: 4 }) }),
      fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(step, { maxLength: 12 }),
        fc.array(fc.string({ maxLength: 3 }), { maxLength: 3 }),
        async (s, steps, seeded) => {
          clock = 1_736_000_000_000;
          // Every backend call completes whenever the scheduler says.
          const backend = new MemoryBackend({
            [ITEMS_KEY]: JSON.stringify(
              seeded.map((text, i) => ({ result: text, data: 'd', id: `s${i}` })),
            ),
          });
          PreferenceStore.reset({
            getAllKeys: s.scheduleFunction(() => backend.getAllKeys()),
            multiGet: s.scheduleFunction((keys) => backend.multiGet(keys)),
            setItem: s.scheduleFunction((key, value) => backend.setItem(key, value)),
          });

          // The model: the same steps applied one by one.
          let model = seeded.map((text, i) => ({ result: text, data: 'd', id: `s${i}` }));
          const ids = model.map((item) => item.id);
          const running: Promise<unknown>[] = [];
          for (const current of steps) {
            if (current.kind === 'save') {
              const id = String(clock);
              ids.push(id);
              model = [{ result: current.text, data: 'd', id }, ...model];
              running.push(db().saveItem({ result: current.text, data: 'd' }));
            } else {
              const id = ids.length > 0 ? ids[current.pick % ids.length] : 'none';
              const index = model.findIndex((item) => item.id === id);
              if (index >= 0) model = model.filter((_, i) => i !== index);
              running.push(db().deleteItem(id));
            }
          }
          await s.waitFor(Promise.all(running));
          const read = db().getItems();
          await s.waitFor(read);
          expect(await read).toEqual(model);
          await s.waitAll();
          expect(JSON.parse(backend.entries.get(ITEMS_KEY)!)).toEqual(model);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('DataBaseAsyncStorage records', () => {
  const stored = (backend: MemoryBackend) => JSON.parse(backend.entries.get(ITEMS_KEY)!);

  it('gives every field as text and rewrites the stored elements with all their fields', async () => {
    const list = [
      { result: 42, data: null, id: 7, extra: { kept: true } },
      'not a record',
      { result: 'B', data: 'd', id: '1', note: 'stays' },
      { data: 'no id nor result' },
    ];
    const backend = useBackend({ [ITEMS_KEY]: JSON.stringify(list) });
    const items = await db().getItems();
    expect(items).toEqual([
      { result: '42', data: '', id: '7' },
      { result: 'B', data: 'd', id: '1', note: 'stays' },
      { result: '', data: 'no id nor result', id: '' },
    ]);
    await db().saveItem(record('new'));
    expect(stored(backend).slice(1)).toEqual(list);
    await db().deleteItem(items[2]);
    expect(stored(backend).slice(1)).toEqual(list.slice(0, 3));
  });

  it('keeps the stored elements byte for byte when a record is added', async () => {
    const text = '[{"result":"caf\\u00e9","data":"d","id":"1"}]';
    const backend = useBackend({ [ITEMS_KEY]: text });
    await db().saveItem(record('A'));
    expect(backend.entries.get(ITEMS_KEY)).toBe(
      `[{"result":"A","data":"01/02/2025 03:04:05","id":"1736000000000"},${text.slice(1)}`,
    );
  });

  it.each([
    ['the second of two records with one id', [0, 1, 2], 1],
    ['a record without id', [0, 3, 2], 1],
    ['a record whose id is a number', [4, 0, 2], 0],
  ])('deletes exactly the one given: %s', async (_, picks, tapped) => {
    const pool = [
      { result: 'first', data: 'd', id: '5' },
      { result: 'second', data: 'd', id: '5' },
      { result: 'other', data: 'd', id: '6' },
      { result: 'no id', data: 'd' },
      { result: 'number id', data: 'd', id: 5 },
    ];
    const list = picks.map((i) => pool[i]);
    const backend = useBackend({ [ITEMS_KEY]: JSON.stringify(list) });
    const items = await db().getItems();
    await db().deleteItem(items[tapped]);
    expect(stored(backend)).toEqual(list.filter((_, i) => i !== tapped));
  });

  it('deletes one record for two taps on the same row, and puts it back where it stood', async () => {
    const list = [1, 2, 3].map((n) => ({ result: `r${n}`, data: 'd', id: '5' }));
    const backend = useBackend({ [ITEMS_KEY]: JSON.stringify(list) });
    const items = await db().getItems();
    await Promise.all([db().deleteItem(items[1]), db().deleteItem(items[1])]);
    expect(stored(backend)).toEqual([list[0], list[2]]);

    await db().restoreItem(items[1]);
    await db().restoreItem(items[1]);
    expect(stored(backend)).toEqual(list);
  });

  it('writes from what another tab stored, never from its own stale copy', async () => {
    // Two tabs share one localStorage; each tab has its own store in memory.
    const shared = new MemoryBackend();
    const tab = (): PreferenceBackend => ({
      getAllKeys: () => shared.getAllKeys(),
      multiGet: (keys) => shared.multiGet(keys),
      setItem: (key, value) => shared.setItem(key, value),
      readCurrent: (key) => shared.entries.get(key) ?? null,
    });
    const first = tab();
    const second = tab();
    PreferenceStore.reset(first);
    await db().saveItem(record('from the first tab'));
    const firstStore = await PreferenceStore.instance();

    PreferenceStore.reset(second);
    expect(await db().getItems()).toHaveLength(1);
    await db().saveItem(record('from the second tab'));

    // Back in the first tab, whose copy still holds one record.
    PreferenceStore.reset(first);
    (PreferenceStore as unknown as { loading: Promise<PreferenceStore> }).loading =
      Promise.resolve(firstStore);
    await db().saveItem(record('first tab again'));
    expect(stored(shared).map((item: { result: string }) => item.result)).toEqual([
      'first tab again',
      'from the second tab',
      'from the first tab',
    ]);
    const items = await db().getItems();
    await db().deleteItem(items[1]);
    expect(stored(shared).map((item: { result: string }) => item.result)).toEqual([
      'first tab again',
      'from the first tab',
    ]);
  });
});
