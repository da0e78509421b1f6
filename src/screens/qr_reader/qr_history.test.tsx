/*
 * Drives the history page through the app's own route and checks both what it draws and what stays
 * stored. A test first seeds records as JSON text in AsyncStorage, then renders `/qr_history`,
 * whose first load moves them into the database that `storedRecords` reads. Seeding therefore has
 * to come before rendering. The page holds its list back for `FIRST_LOAD_DELAY_MS`, so the tests
 * wait for the count line before they touch a row. Storage and database are shared by the tests
 * and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { log } from '@/logger';
import { navigatorKey } from '@/navigation';
import { ITEMS_KEY } from '@/services/data_base_as';
import { PreferenceStore } from '@/services/preference_store';

import { UNDO_TIME_MS } from './qr_history';

import { resetHistory, storedRecords } from '../../../jest/history';
import { renderRoute, stackNames } from '../../../jest/render_app';

/**
 * Builds a record whose text, date and id all follow from `n`: 2 gives "code 2", "02/01/2025
 * 10:00:00" and id "1736000000002". Keep `n` to one digit, since the day gets a fixed leading
 * zero. A higher `n` stands for a newer record, so lists are seeded from high to low.
 */
const record = (n: number, result = `code ${n}`) => ({
  result,
  data: `0${n}/01/2025 10:00:00`,
  id: String(1736000000000 + n),
});

/**
 * Takes `unknown` so that tests can also store lists holding things that are no records.
 */
async function seed(items: unknown) {
  await AsyncStorage.setItem(ITEMS_KEY, JSON.stringify(items));
  PreferenceStore.reset();
}

/**
 * Ids in stored order, read from the database and not from the screen, so a row that is still
 * drawn after its delete does not count here.
 */
const storedIds = async () => storedRecords().map((r) => r.id);

beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.reset();
  resetHistory();
});

describe('QrHistory', () => {
  it('shows the empty state and count 0 without records', async () => {
    renderRoute('/qr_history');
    expect(await screen.findByText('No Record Found')).toBeOnTheScreen();
    expect(screen.getByText('Records Found: 0')).toBeOnTheScreen();
    expect(screen.getByText('Read QR Code')).toBeOnTheScreen();
  });

  it('loads after a moment, newest first, with an ad box above entries 1, 4 and 7', async () => {
    await seed([7, 6, 5, 4, 3, 2, 1].map((n) => record(n)));
    renderRoute('/qr_history');
    // Before the first load the page claims neither an empty history nor a count.
    expect(screen.getByText('Records Found: …')).toBeOnTheScreen();
    expect(screen.queryByText('No Record Found')).toBeNull();
    expect(screen.queryByText('Records Found: 0')).toBeNull();
    expect(await screen.findByText('Records Found: 7')).toBeOnTheScreen();
    // The list draws what its height shows; give it a screen that holds all seven.
    const list = screen.getByTestId('history-list');
    // No real layout happens in a test, so the list learns its height only from this event. At
    // 2000 high there is room for seven rows at the page's guesses of 165, or 265 with an ad box.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 2000 } },
    });
    fireEvent(list, 'contentSizeChange', 360, 600);
    // The list adds rows in batches after the layout event, so the full seven are waited for.
    await waitFor(() => expect(screen.getAllByTestId('history-entry')).toHaveLength(7));

    const entries = screen.getAllByTestId('history-entry');
    // `getByText` throws unless exactly one text in the row starts with "code", so this also
    // checks that no row shows two records.
    expect(entries.map((entry) => within(entry).getByText(/^code/).props.children)).toEqual([
      'code 7',
      'code 6',
      'code 5',
      'code 4',
      'code 3',
      'code 2',
      'code 1',
    ]);
    expect(within(entries[0]).getByText('07/01/2025 10:00:00')).toBeOnTheScreen();
    // Ad boxes stand at indexes 0, 3 and 6, which are entries 1, 4 and 7; seven rows thus give
    // three.
    expect(screen.getAllByTestId('history-ad-box')).toHaveLength(3);
  });

  it('deletes exactly the tapped record, which keeps its place until the list settles', async () => {
    await seed([3, 2, 1].map((n) => record(n)));
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 3');
    // The old text has moved into the database.
    expect(await AsyncStorage.getItem(ITEMS_KEY)).toBeNull();
    // Switched on only now, so that the first load has run on the real clock; from here the test
    // decides when the undo time ends.
    jest.useFakeTimers();

    // Index 1 is "code 2", because the rows stand as 3, 2, 1.
    fireEvent.press(
      within(screen.getAllByTestId('history-entry')[1]).getByTestId('history-delete'),
    );
    // With no search the count comes from the store and not from the drawn rows, so it falls to 2
    // while the deleted row still holds its place.
    expect(await screen.findByText('Records Found: 2')).toBeOnTheScreen();
    expect(await storedIds()).toEqual([record(3).id, record(1).id]);
    // Still drawn where it was, faded and deaf to taps, for the undo time.
    const gone = screen.getByTestId('history-gone', { includeHiddenElements: true });
    expect(within(gone).getByText('code 2', { includeHiddenElements: true })).toBeOnTheScreen();
    // The timer sets state when it fires; `act` lets the page render that before the next check.
    act(() => jest.advanceTimersByTime(UNDO_TIME_MS));
    expect(screen.queryByText('code 2')).toBeNull();

    // The second pass ends with nothing stored, but the empty text also needs an empty drawn list.
    // That is why the undo time has to run out after the last delete too.
    for (const left of [1, 0]) {
      fireEvent.press(screen.getAllByTestId('history-delete')[0]);
      expect(await screen.findByText(`Records Found: ${left}`)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(UNDO_TIME_MS));
    }
    expect(screen.getByText('No Record Found')).toBeOnTheScreen();
    expect(await storedIds()).toEqual([]);
    // Fake timers would otherwise stay on for the tests that follow.
    jest.useRealTimers();
  });

  it('deletes nothing else on a second tap where the first landed', async () => {
    await seed([3, 2, 1].map((n) => record(n)));
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 3');
    const remove = within(screen.getAllByTestId('history-entry')[0]).getByTestId('history-delete');
    fireEvent.press(remove);
    fireEvent.press(remove);
    // What is now under the finger: the deleted record, still there (hidden
    // from screen readers), not the one after it.
    fireEvent.press(screen.getAllByTestId('history-delete', { includeHiddenElements: true })[0]);
    expect(await screen.findByText('Records Found: 2')).toBeOnTheScreen();
    // Checked in the database as well as by the count: a tap that reached the next record would
    // leave only one id here.
    await waitFor(async () => expect(await storedIds()).toEqual([record(2).id, record(1).id]));
    expect(await screen.findByText('Records Found: 2')).toBeOnTheScreen();
  });

  it('offers open only for a web address, and copies an entry with the message', async () => {
    await seed([record(2, 'https://example.com/'), record(1, 'plain text')]);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 2');
    const [web, plain] = screen.getAllByTestId('history-entry');
    // `queryBy` gives null for a missing button, where `getBy` would throw.
    expect(within(plain).queryByTestId('history-open')).toBeNull();

    fireEvent.press(within(plain).getByTestId('history-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('plain text');
    expect(await screen.findByText('Result Copied: Paste where you want')).toBeOnTheScreen();

    fireEvent.press(within(web).getByTestId('history-open'));
    expect(stackNames()).toEqual(['/qr_history', '/pagina_webview']);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({
      titulo: 'Website from QR Code',
      url: 'https://example.com/',
    });
  });

  it('offers no open button for what the app will never open', async () => {
    // The last text is plain prose, but its "Note:" has the shape of an address scheme.
    const blocked = [
      'javascript:alert(1)',
      'data:text/html,<b>x</b>',
      'file:///etc/passwd',
      'itms-services://?action=download-manifest&url=https://example.com/a.plist',
      'exp+pelinor://expo-development-client/?url=http%3A%2F%2Fexample.com',
      'Note: meet at 5',
    ];
    await seed(blocked.map((text, i) => record(i + 1, text)));
    renderRoute('/qr_history');
    // Waiting for the count matters: on a page that has not loaded yet, zero open buttons would
    // prove nothing.
    await screen.findByText(`Records Found: ${blocked.length}`);
    expect(screen.queryAllByTestId('history-open')).toHaveLength(0);
  });

  it('shows hidden characters of an entry, keeps its lines, and copies it exactly', async () => {
    // U+202E reverses the direction in which the text after it is drawn, and U+200B has no width,
    // so neither would be noticed if the entry were drawn raw.
    const spoof = 'https://bank.example/\u202Emoc.live//:sptth';
    const vcard = 'BEGIN:VCARD\nFN:Ana\u200B\nEND:VCARD';
    await seed([record(2, spoof), record(1, vcard)]);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 2');
    const [first, second] = screen.getAllByTestId('history-entry');
    expect(
      within(first).getByText('https://bank.example/[U+202E]moc.live//:sptth'),
    ).toBeOnTheScreen();
    expect(within(second).getByText('BEGIN:VCARD\nFN:Ana[U+200B]\nEND:VCARD')).toBeOnTheScreen();
    fireEvent.press(within(first).getByTestId('history-copy'));
    // The copy carries the stored text with its raw character, not the "[U+202E]" shown on the
    // page.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(spoof);
  });

  it('shows what it can of a stored list that holds more than records', async () => {
    // Of these four items, two end up counted as records and two reported as unreadable.
    await seed([record(1), null, 'text', { result: 42 }]);
    // Set before the page renders, because the warning comes during the load.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    renderRoute('/qr_history');
    expect(await screen.findByText('Records Found: 2')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('History: 2 parts of "items" could not be read; kept.');
    expect(screen.getByText('code 1')).toBeOnTheScreen();
    // The rest is kept, and said.
    expect(screen.getByText('Records that could not be read: 2')).toBeOnTheScreen();
  });

  it('filters as the user types, case- and accent-free, and the count follows', async () => {
    await seed([record(3, 'Crème Brûlée'), record(2, 'CREME fraiche'), record(1, 'tea')]);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 3');
    const search = screen.getByTestId('history-search');
    fireEvent.changeText(search, 'creme');
    expect(screen.getByText('Records Found: 2')).toBeOnTheScreen();
    expect(screen.queryByText('tea')).toBeNull();
    fireEvent.changeText(search, 'BRULEE');
    expect(screen.getByText('Crème Brûlée')).toBeOnTheScreen();
    expect(screen.getByText('Records Found: 1')).toBeOnTheScreen();
    // Records exist but none match, so the text differs from the "No Record Found" of an empty
    // history.
    fireEvent.changeText(search, 'coffee');
    expect(screen.getByText('No matching record')).toBeOnTheScreen();
    fireEvent.changeText(search, '');
    expect(screen.getByText('Records Found: 3')).toBeOnTheScreen();
  });

  it('clears the search with its button, which is untouchable while the field is empty', async () => {
    await seed([record(2, 'tea'), record(1, 'coffee')]);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 2');
    const hidden = { includeHiddenElements: true };
    // This handle is kept through the test: the button stays mounted while the field is empty and
    // is only hidden.
    const clearButton = screen.getByTestId('history-search-clear-icon', hidden);
    expect(screen.getByTestId('history-search-icon-wrapper', hidden)).toHaveProp(
      'pointerEvents',
      'none',
    );
    // Neither the hidden button nor the magnifier is read out.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'search' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('history-search'), 'tea');
    expect(screen.getByText('Records Found: 1')).toBeOnTheScreen();
    expect(screen.getByTestId('history-search-icon-wrapper')).toHaveProp('pointerEvents', 'auto');
    expect(clearButton).toHaveAccessibleName('Clear search');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
    fireEvent.press(clearButton);
    expect(screen.getByText('Records Found: 2')).toBeOnTheScreen();
    expect(screen.getByTestId('history-search-icon-wrapper', hidden)).toHaveProp(
      'pointerEvents',
      'none',
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('acts on the record a search puts in a place, not the one drawn there before', async () => {
    // Each search below brings a different record to the first place, so a handler tied to the
    // place would act on the wrong one.
    await seed([record(3, 'tea'), record(2, 'https://example.com/'), record(1, 'coffee')]);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 3');
    const search = screen.getByTestId('history-search');
    fireEvent.changeText(search, 'coffee');
    fireEvent.press(screen.getByTestId('history-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('coffee');
    fireEvent.changeText(search, 'tea');
    fireEvent.press(screen.getByTestId('history-delete'));
    await waitFor(async () => expect(await storedIds()).toEqual([record(2).id, record(1).id]));
    // The deleted "tea" is still within its undo time, but deleted entries are drawn only if they
    // match the search, so one row is left.
    fireEvent.changeText(search, 'example');
    fireEvent.press(screen.getByTestId('history-open'));
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ url: 'https://example.com/' });
  });

  it('offers Undo after a delete, which puts the record back in its place', async () => {
    await seed([3, 2, 1].map((n) => record(n)));
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 3');
    fireEvent.press(
      within(screen.getAllByTestId('history-entry')[1]).getByTestId('history-delete'),
    );
    // The message appears only after the store has finished the delete, so the ids can be read
    // right away.
    expect(await screen.findByText('Record deleted')).toBeOnTheScreen();
    expect(await storedIds()).toEqual([record(3).id, record(1).id]);

    fireEvent.press(screen.getByTestId('snack-bar-action'));
    expect(await screen.findByText('Records Found: 3')).toBeOnTheScreen();
    expect(await storedIds()).toEqual([3, 2, 1].map((n) => record(n).id));
    // The whole record returns, with its text and date, not just its id.
    expect(storedRecords()[1]).toEqual(record(2));
  });

  it('exports every record, whatever the search shows, through the share sheet', async () => {
    await seed([record(2, '=1+1'), record(1, 'tea')]);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 2');
    // Hides the "=1+1" record from the list; it must still be in the file.
    fireEvent.changeText(screen.getByTestId('history-search'), 'tea');
    fireEvent.press(screen.getByTestId('history-export'));
    fireEvent.press(await screen.findByTestId('history-export-csv'));

    const sharing = (
      globalThis as unknown as { expo: { modules: Record<string, Record<string, jest.Mock>> } }
    ).expo.modules.ExpoSharing;
    await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
    const [uri, options] = sharing.shareAsync.mock.calls[0];
    // The name carries a date, so only its form can be checked.
    expect(uri).toMatch(/\/qr-history-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(options).toEqual({
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'Export',
    });
    const { File } = jest.requireActual('expo-file-system') as typeof import('expo-file-system');
    // A spreadsheet may run a cell starting with "=" as a formula, so the file holds '=1+1 with an
    // apostrophe in front, in quotes. "tea" is written as it is, and every line, the last
    // included, ends in CRLF.
    expect(await new File(uri).text()).toBe(
      `text,date,id\r\n"'=1+1",02/01/2025 10:00:00,${record(2).id}\r\n` +
        `tea,01/01/2025 10:00:00,${record(1).id}\r\n`,
    );
  });

  it('says when the CSV had to write some characters as U+FFFD', async () => {
    await seed([record(2, 'half \uD83D pair'), record(1, 'tea')]);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 2');
    fireEvent.press(screen.getByTestId('history-export'));
    fireEvent.press(await screen.findByTestId('history-export-csv'));
    expect(
      await screen.findByText(
        'Some characters could not be written to the file and show as \uFFFD.',
      ),
    ).toBeOnTheScreen();
  });

  it('flags an entry whose address does not go where it seems, and hands a call over from the tap', async () => {
    await seed([record(2, 'https://bank.example@evil.example/'), record(1, 'tel:+15550100')]);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 2');
    const [spoof, call] = screen.getAllByTestId('history-entry');
    // In a web address, what stands before the "@" is user information; the host is what follows,
    // and the warning has to name that.
    expect(within(spoof).getByTestId('address-warning')).toHaveTextContent(/evil\.example/);
    expect(within(call).queryByTestId('address-warning')).toBeNull();
    fireEvent.press(within(call).getByTestId('history-open'));
    // Checked right after the press with no wait, so the call must be handed over within the tap
    // itself.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+15550100');
    expect(stackNames()).toEqual(['/qr_history']);
  });

  // Each case gives its name, the stored list and the index of the row to delete. The ids are
  // doubled, missing or a number, so a delete that looked records up by id could remove both twins
  // or none.
  it.each([
    ['the second of two records with one id', [record(2), { ...record(2), result: 'twin' }], 1],
    ['a record without id', [record(2), { result: 'no id', data: 'd' }], 1],
    ['a record whose id is no text', [{ result: 'number id', data: 'd', id: 9 }, record(1)], 0],
  ])('deletes %s', async (_, list, tapped) => {
    await seed(list);
    renderRoute('/qr_history');
    await screen.findByText('Records Found: 2');
    fireEvent.press(
      within(screen.getAllByTestId('history-entry')[tapped]).getByTestId('history-delete'),
    );
    expect(await screen.findByText('Records Found: 1')).toBeOnTheScreen();
    // The expected rest is picked by index, not by id: in the first case `record(2)` must stay
    // although its twin has the same id.
    expect(storedRecords()).toEqual(list.filter((_, i) => i !== tapped));
  });
});
