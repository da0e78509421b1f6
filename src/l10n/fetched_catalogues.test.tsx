/*
 * Checks the table that fetches language catalogues on demand, first by itself and then underneath
 * `LocalizationsScope`. A proxy stands in for the fetchers and queues each request, so the test
 * decides when a fetch ends and whether it fails. The second suite renders a small app, changes
 * the device languages and settles what was queued. Its table is created once for the file, so a
 * language fetched in one test is still loaded in the next; the failure tests therefore use
 * Finnish, which no test before them has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootBoundary } from '@/components/root_boundary';

import { useAppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsSv } from './app_localizations_sv';
import type { SupportedLanguageCode } from './catalogue_table';
import { type Catalogue, fetchedCatalogues } from './fetched_catalogues';
import { LocalizationsScope } from './localizations_scope';

// Fetches the test answers by hand: each request waits in `mockRequests`
// until the test settles it.
const mockRequests: {
  code: SupportedLanguageCode;
  settle(catalogue: Catalogue | Error): void;
}[] = [];
/**
 * Jest moves `jest.mock` above the imports and lets its factory use outside names only if they
 * begin with `mock`, so that prefix must stay. The factory can run before `mockRequests` has its
 * array, which works because the array is touched only when a fetcher is called.
 */
function mockFetchers() {
  return new Proxy({} as Record<SupportedLanguageCode, () => Promise<Catalogue>>, {
    // Reading a language code merely hands out a fetcher; the request is queued when that fetcher
    // is called.
    get: (_, code) => () =>
      new Promise<Catalogue>((resolve, reject) =>
        mockRequests.push({
          code: code as SupportedLanguageCode,
          // A catalogue is passed as a class, not an instance, so it fails the `instanceof Error`
          // test and resolves.
          settle: (c) => (c instanceof Error ? reject(c) : resolve(c)),
        }),
      ),
  });
}

// The app over the web's kind of table (Jest would otherwise pick the
// phones' compiled-in one).
jest.mock('./catalogues', () => ({
  catalogueTable: jest
    .requireActual<typeof import('./fetched_catalogues')>('./fetched_catalogues')
    .fetchedCatalogues(mockFetchers()),
}));

const { __setDeviceLanguages: setDeviceLanguages } = jest.requireMock<{
  __setDeviceLanguages(tags: string[]): void;
}>('expo-localization');

/**
 * Throws when nothing waits for the language, so a fetch that was never started fails the test.
 * The request leaves the queue first, which lets an empty queue prove later that nothing more was
 * asked for.
 */
const settle = async (code: SupportedLanguageCode, catalogue: Catalogue | Error) => {
  const request = mockRequests.find((r) => r.code === code);
  if (!request) throw new Error(`no request for ${code}`);
  mockRequests.splice(mockRequests.indexOf(request), 1);
  // The async `act` lets the promise callbacks and the renders they cause finish before the screen
  // is read.
  await act(async () => request.settle(catalogue));
};

function Welcome() {
  return <Text>{useAppLocalizations().tr_002}</Text>;
}
const app = () => (
  <RootBoundary dark={false}>
    <LocalizationsScope>
      <Welcome />
    </LocalizationsScope>
  </RootBoundary>
);

beforeEach(() => {
  mockRequests.length = 0;
});
afterEach(() => {
  // English is loaded from the start, so this reset queues no fetch.
  act(() => setDeviceLanguages(['en-US']));
});

describe('a table of fetched catalogues', () => {
  it('has English at once, fetches another language once however often asked, and again after a failure', async () => {
    const table = fetchedCatalogues(mockFetchers());
    expect(table.loaded('en')).toBe(AppLocalizationsEn);
    await expect(table.load('en')).resolves.toBe(AppLocalizationsEn);
    expect(mockRequests).toEqual([]);

    const failed = table.load('sv');
    // `toBe` asks for the very same promise: the second caller joins the fetch under way.
    expect(table.load('sv')).toBe(failed);
    expect(mockRequests).toHaveLength(1);
    mockRequests.pop()?.settle(new TypeError('Failed to fetch'));
    await expect(failed).rejects.toThrow('Failed to fetch');
    expect(table.loaded('sv')).toBeNull();

    // The table dropped the failed promise before `failed` rejected, so this starts a new fetch.
    // The queue was emptied above, so its length of 1 counts that fetch alone.
    const again = table.load('sv');
    expect(mockRequests).toHaveLength(1);
    mockRequests.pop()?.settle(AppLocalizationsSv);
    await expect(again).resolves.toBe(AppLocalizationsSv);
    expect(table.loaded('sv')).toBe(AppLocalizationsSv);
  });
});

describe('LocalizationsScope over fetched catalogues', () => {
  it('draws nothing before the first catalogue is in, then keeps the old language until the new one is', async () => {
    setDeviceLanguages(['ar-EG']);
    render(app());
    expect(screen.queryByTestId('localizations-scope')).toBeNull();
    await settle('ar', AppLocalizationsAr);
    expect(screen.getByText(new AppLocalizationsAr().tr_002)).toBeOnTheScreen();
    expect(screen.getByTestId('localizations-scope')).toHaveStyle({ direction: 'rtl' });

    act(() => setDeviceLanguages(['sv-SE']));
    expect(screen.getByText(new AppLocalizationsAr().tr_002)).toBeOnTheScreen();
    await settle('sv', AppLocalizationsSv);
    expect(screen.getByText('Välkommen')).toBeOnTheScreen();
    expect(screen.getByTestId('localizations-scope')).toHaveStyle({ direction: 'ltr' });

    // A language fetched before comes back at once.
    act(() => setDeviceLanguages(['ar']));
    expect(screen.getByText(new AppLocalizationsAr().tr_002)).toBeOnTheScreen();
    expect(mockRequests).toEqual([]);
  });

  it('keeps the language it shows when a later fetch fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setDeviceLanguages(['en']);
    render(app());
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    act(() => setDeviceLanguages(['fi-FI']));
    await settle('fi', new TypeError('Failed to fetch'));
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    // A failed fetch is thrown into the render only when no earlier language can be shown.
    expect(screen.queryByTestId('app-failed')).toBeNull();
    warn.mockRestore();
  });

  it('offers to try again, in English, when the first catalogue cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports errors caught by a boundary through `console.error`.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setDeviceLanguages(['fi-FI']);
    render(app());
    await settle('fi', new TypeError('Failed to fetch'));
    // The boundary sits above the scope, so no catalogue reaches it through context.
    expect(screen.getByTestId('app-failed')).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByText(new AppLocalizationsEn().tr_030)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"fi"'), expect.any(TypeError));

    // Trying again mounts the scope anew and queues a second request for `fi`; without it the next
    // `settle` would throw.
    fireEvent.press(screen.getByTestId('app-failed-retry'));
    await settle('fi', AppLocalizationsFi);
    expect(screen.getByText('Tervetuloa')).toBeOnTheScreen();
    warn.mockRestore();
    error.mockRestore();
  });
});
