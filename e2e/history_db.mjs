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

/** Seeds `n` records made in the page itself, as manyRecords(n) makes them. */
export function seedManyHistory(page, n) {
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
    { open: openInPage.toString(), make: manyRecords.toString(), n },
  );
}
