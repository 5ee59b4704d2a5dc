// The device store as an earlier run of the app leaves it: the benchmarks write their keys into
// it before the app starts, the way the end-to-end tests seed theirs.

/**
 * Writes `entries` (key → value) into the app's store at `base`, from a page of the same origin
 * that is not the app (so the app has not opened the store yet).
 * @param {import('@playwright/test').Page} page
 * @param {string} base
 * @param {Record<string, unknown>} entries
 */
export async function seedStore(page, base, entries) {
  await page.goto(`${base}/manifest.json`);
  await page.evaluate(
    (values) =>
      new Promise((resolve, reject) => {
        const req = indexedDB.open('_ionicstorage');
        req.onupgradeneeded = () => req.result.createObjectStore('_ionickv');
        req.onsuccess = () => {
          const tx = req.result.transaction('_ionickv', 'readwrite');
          for (const [key, value] of Object.entries(values)) {
            tx.objectStore('_ionickv').put(value, key);
          }
          tx.oncomplete = () => {
            req.result.close();
            resolve(undefined);
          };
          tx.onerror = () => reject(tx.error);
        };
        req.onerror = () => reject(req.error);
      }),
    entries,
  );
}
