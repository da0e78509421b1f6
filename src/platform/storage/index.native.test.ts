/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's preference store as it runs: expo-sqlite's own JavaScript
// (kv-store, SQLiteDatabase, SQLiteStatement) and AsyncStorage's own
// JavaScript, each over a fake of its native module only.
import { NativeModules, Platform } from 'react-native';

import {
  fakeAsyncStorageAndroid,
  fakeAsyncStorageIos,
  fakeExpoSQLite,
  type Tables,
} from '../../../jest/native/storage';
import type { PreferenceBackend } from './types';

jest.unmock('@/platform/storage');
jest.unmock('@react-native-async-storage/async-storage');

let mockSqlite: ReturnType<typeof fakeExpoSQLite>;
// The native boundary: the one module of expo-sqlite that asks for "ExpoSQLite".
jest.mock('../../../node_modules/expo-sqlite/build/ExpoSQLite', () => ({
  __esModule: true,
  get default() {
    return mockSqlite.module;
  },
}));

// In a development build expo-sqlite offers its databases to the development
// server's tools; a test has no server to offer them to.
jest.mock('expo/devtools', () => ({
  getDevToolsPluginClientAsync: async () => ({
    addMessageListener: () => undefined,
    sendMessage: () => undefined,
    closeAsync: async () => undefined,
  }),
}));

const KV_FILE = '/data/user/0/com.example.app/files/SQLite/ExpoSQLiteStorage';
const ANDROID_ASYNC_STORAGE_FILE = '/data/user/0/com.example.app/databases/RKStorage';

/** A fresh process: the app's modules and the SDKs' JavaScript loaded anew over these native sides. */
function start(
  old: Map<string, string>,
  files: Map<string, Tables> = new Map(),
  unreadableOnIos = new Set<string>(),
) {
  mockSqlite = fakeExpoSQLite(files);
  NativeModules.RNCAsyncStorage =
    Platform.OS === 'ios'
      ? fakeAsyncStorageIos(old, unreadableOnIos)
      : fakeAsyncStorageAndroid(old);
  let backend!: PreferenceBackend;
  let reports!: jest.SpyInstance;
  jest.isolateModules(() => {
    // What the store reports, through the logger these modules load with.
    reports = jest.spyOn(require('@/logger').log, 'error').mockImplementation(() => undefined);
    backend = require('./index.native').preferenceBackend;
  });
  return { backend, reports };
}

async function readAll(backend: PreferenceBackend) {
  const keys = await backend.getAllKeys();
  return Object.fromEntries(await backend.multiGet(keys));
}

const OLD_ENTRIES = {
  app_instalacao: '2025-01-02',
  app_ultima_avaliacao: '2025-02-03',
  open_uri_inicial: 'https://example.com/',
  items: '[{"result":"ação ✓ 日本\\n","data":"01/02/2025 03:04:05","id":"1736000000000"}]',
};

const platforms: (typeof Platform.OS)[] = ['android', 'ios'];

describe.each(platforms)('preference store on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('moves every AsyncStorage entry unchanged at the first start, and only then', async () => {
    const old = new Map(Object.entries(OLD_ENTRIES));
    const files = new Map<string, Tables>();
    const first = start(old, files);
    expect(await readAll(first.backend)).toEqual(OLD_ENTRIES);
    expect(Object.fromEntries(files.get(KV_FILE)!.get('storage')!)).toEqual(OLD_ENTRIES);
    // AsyncStorage keeps its copy.
    expect(Object.fromEntries(old)).toEqual(OLD_ENTRIES);

    await first.backend.setItem('app_ultima_avaliacao', '2026-01-01');
    old.set('open_uri_inicial', 'changed in the old store after the move');
    const second = start(old, files);
    expect(await readAll(second.backend)).toEqual({
      ...OLD_ENTRIES,
      app_ultima_avaliacao: '2026-01-01',
    });
  });

  it('starts empty on a fresh installation', async () => {
    const { backend } = start(new Map());
    expect(await backend.getAllKeys()).toEqual([]);
    await backend.setItem('app_instalacao', '2026-06-15');
    expect(await readAll(backend)).toEqual({ app_instalacao: '2026-06-15' });
  });

  it('keeps and reads a history far beyond 2 MB a value and 6 MB a database', async () => {
    const { backend } = start(new Map());
    const record = (i: number) =>
      JSON.stringify({
        result: `https://example.com/${'x'.repeat(260)}/${i}`,
        data: 'd',
        id: `${i}`,
      });
    const items = `[${Array.from({ length: 40_000 }, (_, i) => record(i)).join(',')}]`;
    expect(items.length).toBeGreaterThan(11_000_000);
    await backend.setItem('items', items);
    await backend.setItem('items_backup', items);
    const read = await backend.multiGet(['items', 'items_backup']);
    expect(read[0][1] === items && read[1][1] === items).toBe(true);
  });
});

describe('moving a history AsyncStorage cannot read', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('on Android, reads the too-big row from its database file directly', async () => {
    const items = `[${'{"result":"r","data":"d","id":"1"},'.repeat(40_000)}{"result":"last"}]`;
    const old = new Map(Object.entries({ ...OLD_ENTRIES, items }));
    // AsyncStorage's own file, as ReactDatabaseSupplier.java lays it out.
    const files = new Map<string, Tables>([
      [ANDROID_ASYNC_STORAGE_FILE, new Map([['catalystLocalStorage', new Map(old)]])],
    ]);
    const { backend, reports } = start(old, files);
    const moved = await readAll(backend);
    expect(moved.items === items).toBe(true);
    expect(moved).toEqual({ ...OLD_ENTRIES, items });
    expect(reports).not.toHaveBeenCalled();
  });

  it('moves the rest and reports the key when even the file cannot be read', async () => {
    const items = `[${'{"result":"r","data":"d","id":"1"},'.repeat(40_000)}{"result":"last"}]`;
    const old = new Map(Object.entries({ ...OLD_ENTRIES, items }));
    const { backend, reports } = start(old);
    const { items: none, ...rest } = await readAll(backend);
    expect(none).toBeUndefined();
    expect(rest).toEqual({ ...OLD_ENTRIES, items: undefined });
    await new Promise(setImmediate);
    expect(reports).toHaveBeenCalledWith(
      new Error('Entries left in AsyncStorage, unreadable: items'),
    );
  });
});

describe('moving an entry AsyncStorage cannot read on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('tries the ones left behind again at each later start, until they move', async () => {
    const old = new Map(Object.entries(OLD_ENTRIES));
    const files = new Map<string, Tables>();
    const { open_uri_inicial: _left, ...moved } = OLD_ENTRIES;
    // First start: one file cannot be read (RCTReadFile fails).
    const first = start(old, files, new Set(['open_uri_inicial', 'app_ultima_avaliacao']));
    expect(await readAll(first.backend)).toEqual({
      app_instalacao: OLD_ENTRIES.app_instalacao,
      items: OLD_ENTRIES.items,
    });
    // The app writes one of them meanwhile: that value is the newer one.
    await first.backend.setItem('app_ultima_avaliacao', '2026-03-01');

    // Still unreadable at the second start: nothing lost, still waiting.
    const second = start(old, files, new Set(['open_uri_inicial']));
    expect(await readAll(second.backend)).toEqual({ ...moved, app_ultima_avaliacao: '2026-03-01' });
    await new Promise(setImmediate);
    expect(second.reports).toHaveBeenCalledWith(
      new Error('Entries left in AsyncStorage, unreadable: open_uri_inicial'),
    );

    // Readable at the third: it moves, and the note of what was left goes.
    const third = start(old, files);
    const all = { ...OLD_ENTRIES, app_ultima_avaliacao: '2026-03-01' };
    expect(await readAll(third.backend)).toEqual(all);
    await new Promise(setImmediate);
    expect(third.reports).not.toHaveBeenCalled();
    expect(Object.fromEntries(files.get(KV_FILE)!.get('storage')!)).toEqual(all);

    // Later starts copy nothing more, whatever AsyncStorage still holds.
    old.set('open_uri_inicial', 'changed in the old store after the move');
    expect(await readAll(start(old, files).backend)).toEqual(all);
  });

  it('moves the others and reports the one left behind', async () => {
    const old = new Map(Object.entries(OLD_ENTRIES));
    const { backend, reports } = start(old, new Map(), new Set(['open_uri_inicial']));
    const { open_uri_inicial: left, ...moved } = OLD_ENTRIES;
    expect(left).toBeDefined();
    expect(await readAll(backend)).toEqual(moved);
    await new Promise(setImmediate);
    expect(reports).toHaveBeenCalledWith(
      new Error('Entries left in AsyncStorage, unreadable: open_uri_inicial'),
    );
  });
});
