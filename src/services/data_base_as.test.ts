import * as fc from 'fast-check';

import { crashReporter } from '@/platform/crash';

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
  jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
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
    expect(items.map((item) => (item as { result: string }).result)).toEqual(['B', 'A']);
    for (const item of items) expect((item as { id: string }).id).toMatch(/^[1-9]\d{12}$/);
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
      expect(crashReporter.recordError).toHaveBeenCalledTimes(1);

      await db().saveItem(record('B'));
      expect(await db().getItems()).toHaveLength(2);
      expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves an unreadable value in place when its backup is refused', async () => {
    const backend = useBackend({ [ITEMS_KEY]: 'garbage' });
    backend.refused.add(ITEMS_BACKUP_KEY);
    await expect(db().deleteItem('1')).rejects.toThrow('quota');
    expect(backend.entries.get(ITEMS_KEY)).toBe('garbage');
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
    expect((await db().getItems()).map((item) => (item as { result: string }).result)).toEqual([
      'C',
      'A',
    ]);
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
