// The history at 10,000 seeded records: the search field filters as the user
// types, and the CSV and JSON downloads hold every record, the CSV parsing
// back with formula-like texts protected.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { storedHistory } from './history_db.mjs';
import { ADS_OFF, startApp } from './harness.mjs';

const N = 10000;
/**
 * The first four begin with =, +, - and @, which a spreadsheet may take for a formula. The last
 * needs CSV quoting for its comma, quotes and line break, and its accents serve the search test.
 */
const special = [
  '=HYPERLINK("http://attacker.example/","click")',
  '+1 555 0100',
  '-2+3',
  '@SUM(A1:A9)',
  'Crème brûlée, "quoted"\nsecond line',
];
/**
 * Newest first: ids run from 1736000010000 down to 1736000000001. The special texts take indexes 0
 * to 4, so the products run from "product 00005" to "product 09999".
 */
const records = Array.from({ length: N }, (_, i) => ({
  result: i < special.length ? special[i] : `product ${String(i).padStart(5, '0')}`,
  data: '15/01/2025 10:20:30',
  id: String(1736000000000 + N - i),
}));

/** RFC 4180: quoted fields, doubled quotes, CRLF between records. */
function parseCsv(text) {
  // Walks the text one character at a time. While quoted is true, commas and line breaks are plain
  // text; outside quotes they end a field or a record.
  const rows = [];
  let row = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      // A doubled quote stands for one quote and does not close the field, so it must be tested
      // before the single one: "a ""b""" gives a "b".
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\r' && text[i + 1] === '\n') {
      // A record is stored only here, at its CRLF, and the extra step skips the line feed. A line
      // feed alone outside quotes stays in the field.
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      i++;
    } else field += c;
  }
  // Text after the last CRLF would never reach rows, so a cut-off last line fails here instead of
  // vanishing.
  assert.equal(field, '', 'the file ends with a line break');
  return rows;
}

describe('history search and export', () => {
  let app;
  // Seeded once for the whole suite, and the tests share this page and its database. A test that
  // changes the history has to leave it as it was for any that follow.
  before(async () => {
    app = await startApp({ storage: { ...ADS_OFF, items: JSON.stringify(records) } });
  });
  after(() => app?.close());

  async function openHistory() {
    await app.open();
    await app.page.getByRole('button', { name: 'Reading History' }).click({ timeout: 15000 });
    await app.page.getByText(`Records Found: ${N}`).waitFor({ timeout: 15000 });
  }

  it('filters 10,000 records as the user types, ignoring case and accents', async () => {
    const { page } = app;
    await openHistory();
    // Finds the field by role or by placeholder. Both may match, so first() is used on each action
    // to avoid an ambiguous locator.
    const search = page
      .getByRole('searchbox', { name: 'Search' })
      .or(page.getByPlaceholder('Search'));
    await search.first().pressSequentially('PRODUCT 0999');
    // "product 09990" to "product 09999".
    await page.getByText('Records Found: 10').waitFor();
    assert.equal(
      await page
        .getByText(/^product 0999\d$/)
        .first()
        .innerText(),
      'product 09990',
    );
    // fill() replaces the whole query in one go. Only special[4], with its "Crème brûlée",
    // matches.
    await search.first().fill('creme BRULEE');
    await page.getByText('Records Found: 1').waitFor();
    assert.equal(await page.getByTestId('history-entry').count(), 1);
    await search.first().fill('no such text');
    await page.getByText('No matching record').waitFor();
    await page.getByLabel('Clear search').click();
    await page.getByText(`Records Found: ${N}`).waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('leaves the page still between keystrokes: no spinner redrawn from script at every frame', async () => {
    const { page } = app;
    // Opened by its address: the ripple of a tapped card would still be fading.
    await app.open('/qr_history');
    await page.getByText(`Records Found: ${N}`).waitFor({ timeout: 15000 });
    await page.getByTestId('history-ad-box').first().waitFor();
    // Once the list has read every record (it draws as they come).
    await page.waitForSelector('[data-testid="history-list"]:not([aria-busy="true"])');
    // Over 30 frames, count the page's own changes to the document. A
    // spinner turned by a script frame loop rewrites its style at each one
    // (and makes the page render again); one turned by CSS changes nothing.
    const mutations = await page.evaluate(
      () =>
        new Promise((resolve) => {
          let count = 0;
          const observer = new MutationObserver((records) => (count += records.length));
          // Counts attribute changes, style included, and nodes added or removed anywhere in the
          // body. Text edited in place inside a node is not watched.
          observer.observe(document.body, { subtree: true, attributes: true, childList: true });
          let frames = 0;
          const step = () => {
            // Calls 1 to 29 ask for another frame; the 30th stops the observer and reports the
            // count.
            if (++frames < 30) return requestAnimationFrame(step);
            observer.disconnect();
            resolve(count);
          };
          requestAnimationFrame(step);
        }),
    );
    assert.equal(mutations, 0);
  });

  it('downloads every record as CSV, formula-like texts protected, and it parses back', async () => {
    const { page } = app;
    await openHistory();
    // Names match by substring unless told otherwise, so without exact this could also find
    // "Export as CSV".
    await page.getByRole('button', { name: 'Export', exact: true }).click();
    // The wait is set up before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export as CSV' }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^qr-history-\d{4}-\d{2}-\d{2}\.csv$/);
    const rows = parseCsv(readFileSync(await download.path(), 'utf8'));
    assert.deepEqual(rows[0], ['text', 'date', 'id']);
    assert.equal(rows.length, N + 1);
    // The four formula-like texts gain a leading apostrophe. The fifth comes back unchanged, its
    // line break still inside one field.
    assert.deepEqual(rows.slice(1, 6), [
      [`'${special[0]}`, records[0].data, records[0].id],
      [`'${special[1]}`, records[1].data, records[1].id],
      [`'${special[2]}`, records[2].data, records[2].id],
      [`'${special[3]}`, records[3].data, records[3].id],
      [special[4], records[4].data, records[4].id],
    ]);
    // Every other record comes back exactly, in its order.
    for (let i = 5; i < N; i++) {
      // The header shifts rows by one: record 5 is rows[6], "product 00005" with id 1736000009995.
      // Failing at the first mismatch names one row instead of printing a diff of thousands.
      if (rows[i + 1][0] !== records[i].result || rows[i + 1][2] !== records[i].id) {
        assert.fail(`row ${i + 1}: ${JSON.stringify(rows[i + 1])}`);
      }
    }
  });

  it('downloads every record as JSON, texts exactly as stored', async () => {
    const { page } = app;
    await openHistory();
    await page.getByRole('button', { name: 'Export', exact: true }).click();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export as JSON' }).click(),
    ]);
    assert.match(download.suggestedFilename(), /\.json$/);
    const exported = JSON.parse(readFileSync(await download.path(), 'utf8'));
    // The export renames result to text and data to date. Unlike the CSV, it adds no apostrophe to
    // formula-like texts.
    assert.deepEqual(
      exported,
      records.map(({ result, data, id }) => ({ text: result, date: data, id })),
    );
  });

  it('a delete offers Undo, which brings the record back in its place', async () => {
    const { page } = app;
    await openHistory();
    await page.getByTestId('history-entry').nth(1).getByTestId('history-delete').click();
    await page.getByText(`Records Found: ${N - 1}`).waitFor();
    await page.getByText('Record deleted').waitFor();
    await page.getByRole('button', { name: 'Undo' }).click();
    await page.getByText(`Records Found: ${N}`).waitFor();
    const stored = await storedHistory(page);
    // The comparison covers order too: the record must be back at index 1, not on top as a new
    // scan would be.
    assert.deepEqual(stored, records);
    assert.deepEqual(app.errors, []);
    // The list grows for as long as the app is open, so this also covers the tests before it in
    // this suite.
    assert.deepEqual(app.offHost, []);
  });
});
