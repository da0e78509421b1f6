// The web build's history database (IndexedDB "history", see
// src/platform/history_db/index.ts), read and written straight from a test
// page: stores "records" (one row a scan, keys from the store's generator)
// and "meta".

/** Opens the database in the page, laid out as the app lays it out. */
function openInPage() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('history', 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore('records', { autoIncrement: true });
      request.result.createObjectStore('meta');
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Every stored value, newest first. */
export function storedHistory(page) {
  return page.evaluate(async (open) => {
    const db = await new Function(`return (${open})()`)();
    try {
      return await new Promise((resolve, reject) => {
        const request = db.transaction('records').objectStore('records').getAll();
        request.onsuccess = () => resolve(request.result.reverse());
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  }, openInPage.toString());
}

/** The stored results, newest first. */
export const storedResults = async (page) =>
  (await storedHistory(page)).map((record) => record.result);

/**
 * Adds records (newest first) under the ones stored, or replaces them all
 * (`replace`), in one transaction: a fast way to a long history. Open the
 * history page, or reload, after it.
 */
export function seedHistory(page, records, { replace = false } = {}) {
  return page.evaluate(
    async ({ open, records, replace }) => {
      const db = await new Function(`return (${open})()`)();
      try {
        await new Promise((resolve, reject) => {
          const tx = db.transaction('records', 'readwrite');
          const store = tx.objectStore('records');
          if (replace) store.clear();
          for (let i = records.length - 1; i >= 0; i--) store.add(records[i]);
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
      } finally {
        db.close();
      }
    },
    { open: openInPage.toString(), records, replace },
  );
}

/** Empties the history; reload the app after it. */
export const clearHistory = (page) => seedHistory(page, [], { replace: true });

/** `n` records of about 60 characters, newest (the highest number) first. */
export function manyRecords(n) {
  return Array.from({ length: n }, (_, i) => ({
    result: i % 7 === 0 ? `https://example.com/item/${n - i}` : `Produkt Größe ${n - i}`,
    data: '15/01/2025 10:20:30',
    id: String(1736000000000 + n - i),
  }));
}

/** Seeds `n` records made in the page itself by `make(n)` (newest first), manyRecords unless told. */
export function seedManyHistory(page, n, make = manyRecords) {
  return page.evaluate(
    async ({ open, make, n }) => {
      const records = new Function(`return (${make})`)()(n);
      const db = await new Function(`return (${open})()`)();
      try {
        await new Promise((resolve, reject) => {
          const tx = db.transaction('records', 'readwrite');
          const store = tx.objectStore('records');
          for (let i = records.length - 1; i >= 0; i--) store.add(records[i]);
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
      } finally {
        db.close();
      }
    },
    { open: openInPage.toString(), make: make.toString(), n },
  );
}

/**
 * Run in the page: watches every frame of the history list from now on, in
 * `window.__frames`; a frame is blank when the rows drawn do not cover the
 * list's whole height (a stretch of the space for rows not drawn shows).
 */
export function watchFrames() {
  const list = document.querySelector('[data-testid="history-list"]');
  const state = (window.__frames = { blank: 0, longestBlank: 0, run: 0, frames: 0 });
  const look = () => {
    const view = list.getBoundingClientRect();
    let top = Infinity;
    let bottom = -Infinity;
    for (const row of list.querySelectorAll('[data-testid="history-row"]')) {
      const box = row.getBoundingClientRect();
      if (box.bottom < view.top || box.top > view.bottom) continue;
      top = Math.min(top, box.top);
      bottom = Math.max(bottom, box.bottom);
    }
    // A row's outer margin may show at either edge.
    const covered = top <= view.top + 20 && bottom >= view.bottom - 20;
    state.frames++;
    if (covered) state.run = 0;
    else {
      state.blank++;
      state.run++;
      state.longestBlank = Math.max(state.longestBlank, state.run);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
