/*
 * Tests the key-value wrapper together with the real preference store behind it, over a fake
 * backend. Each test resets the store with its own backend, then issues saves and decides by hand
 * when a platform write succeeds or fails. That makes the moments in between observable: a value
 * readable before it is persisted, a second write waiting for the first, a refusal being rolled
 * back.
 */
import { type PreferenceBackend, PreferenceStore } from './preference_store';
import { StoreKeyValue } from './store_key_value';

/** A backend whose writes settle only when the test says so. */
function controlledBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string; settle: (error?: Error) => void }[] = [];
  const backend: PreferenceBackend = {
    getAllKeys: jest.fn(async () => [...data.keys()]),
    multiGet: jest.fn(async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const)),
    removeItem: async (key) => void data.delete(key),
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        writes.push({
          key,
          value,
          // The data changes only when the write succeeds, so after a refusal it still holds the
          // earlier value.
          settle: (error) => {
            if (error) return reject(error);
            data.set(key, value);
            resolve();
          },
        });
      }),
  };
  return { backend, data, writes };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so queued writes have reached
 * the backend by the time this resolves. Without it writes[0] might not exist yet.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('StoreKeyValue', () => {
  it('reads back what was saved, unchanged, and tells an empty text from absence', async () => {
    const { backend } = controlledBackend({ other: 'x' });
    PreferenceStore.reset(backend);
    const store = new StoreKeyValue();
    expect(await store.getData('never')).toBeNull();
    for (const value of ['', 'ação ✓ 日本', 'two\nlines']) {
      // Not awaited: no write is settled in this test, so the promise would stay pending.
      void store.saveData('key', value);
      // Visible before the write has settled, to a new instance as well.
      expect(await new StoreKeyValue().getData('key')).toBe(value);
    }
  });

  it('loads the platform store once per process', async () => {
    const { backend } = controlledBackend({ a: '1' });
    PreferenceStore.reset(backend);
    // Two reads start before the load has finished and must share it; the third comes after and
    // must reuse its result.
    await Promise.all([new StoreKeyValue().getData('a'), new StoreKeyValue().getData('b')]);
    await new StoreKeyValue().getData('a');
    expect(backend.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('persists writes in the order they were issued, the last one winning', async () => {
    const { backend, data, writes } = controlledBackend();
    PreferenceStore.reset(backend);
    const store = new StoreKeyValue();
    const first = store.saveData('k', 'one');
    const second = store.saveData('k', 'two');
    await flush();
    // The second write waits for the first.
    expect(writes.map((w) => w.value)).toEqual(['one']);
    writes[0].settle();
    await flush();
    expect(writes.map((w) => w.value)).toEqual(['one', 'two']);
    writes[1].settle();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(data.get('k')).toBe('two');
  });

  it('rolls a refused write back to what the platform still holds, and rejects', async () => {
    const { backend, writes } = controlledBackend({ k: 'kept' });
    PreferenceStore.reset(backend);
    const store = new StoreKeyValue();
    const refused = store.saveData('k', 'new');
    // The new value shows while its write is still open; only the refusal below brings 'kept'
    // back.
    expect(await store.getData('k')).toBe('new');
    await flush();
    writes[0].settle(new Error('QuotaExceededError'));
    await expect(refused).rejects.toThrow('QuotaExceededError');
    expect(await store.getData('k')).toBe('kept');
  });

  it('keeps a later write when an earlier one is refused', async () => {
    const { backend, writes } = controlledBackend();
    PreferenceStore.reset(backend);
    const store = new StoreKeyValue();
    // The catch turns the rejection into its message, so it can be compared as a plain value.
    const refused = store.saveData('k', 'first').catch((error: Error) => error.message);
    const later = store.saveData('k', 'second');
    await flush();
    writes[0].settle(new Error('disk full'));
    expect(await refused).toBe('disk full');
    // Undoing the first write must not overwrite the newer value, which is still waiting for its
    // own turn.
    expect(await store.getData('k')).toBe('second');
    await flush();
    writes[1].settle();
    expect(await later).toBe(true);
  });

  it('tries the load again after it failed', async () => {
    const { backend } = controlledBackend({ a: '1' });
    // Only the first call fails; the next falls through to the working implementation. The second
    // read can succeed only if the failed load was not kept.
    jest.mocked(backend.getAllKeys).mockRejectedValueOnce(new Error('unavailable'));
    PreferenceStore.reset(backend);
    await expect(new StoreKeyValue().getData('a')).rejects.toThrow('unavailable');
    expect(await new StoreKeyValue().getData('a')).toBe('1');
  });
});
