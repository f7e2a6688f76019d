// Test helpers: the browser secure store's records, as anyone with the browser profile sees them.
// Never imported by app code.

export interface StoredEntry {
  key: string;
  value: { iv: unknown; data: ArrayBuffer };
}

const DB_NAME = 'driver-secure-store';

export const openStoreFiles = (factory: IDBFactory) =>
  new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open(DB_NAME);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });

const all = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** Every record of one object store. */
export async function dumpRecords(factory: IDBFactory, storeName: string): Promise<unknown[]> {
  const db = await openStoreFiles(factory);
  return all(db.transaction(storeName).objectStore(storeName).getAll());
}

/** The stored values with their keys. */
export async function storedEntries(factory: IDBFactory): Promise<StoredEntry[]> {
  const db = await openStoreFiles(factory);
  const store = db.transaction('entries').objectStore('entries');
  const [keys, values] = await Promise.all([all(store.getAllKeys()), all(store.getAll())]);
  return keys.map((key, i) => ({ key: String(key), value: values[i] as StoredEntry['value'] }));
}

/** Writes a record straight into the store, past its encryption. */
export async function putRecord(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  const db = await openStoreFiles(factory);
  const transaction = db.transaction('entries', 'readwrite');
  transaction.objectStore('entries').put(value, key);
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
}
