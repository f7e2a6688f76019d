/**
 * The browser's databases that start-up reads before its first render: the durable preferences
 * and the secure store. The page's first script opens them (`startDatabasesScript`) while the
 * start chunk loads and compiles, so that start-up finds them open rather than waiting for the
 * opens with an idle main thread; the stores take those opens over (`openDatabase`). On the
 * phone's first start the script creates them, and start-up's first reads know they hold
 * nothing (`createdThisStart`).
 */

/** A database and its object stores, at its version. */
export interface DatabaseSchema {
  readonly name: string;
  readonly version: number;
  readonly stores: readonly string[];
}

export const DURABLE_PREFERENCES_DATABASE = {
  name: 'driver-durable-preferences',
  version: 1,
  stores: ['values'],
} as const satisfies DatabaseSchema;

export const SECURE_STORE_DATABASE = {
  name: 'driver-secure-store',
  version: 1,
  stores: ['keys', 'entries'],
} as const satisfies DatabaseSchema;

const START_DATABASES: readonly DatabaseSchema[] = [
  DURABLE_PREFERENCES_DATABASE,
  SECURE_STORE_DATABASE,
];

/** Where the page's first script leaves its opens, by database name. */
const EARLY_OPENS = '__startDatabases';

interface EarlyOpen {
  version: number;
  request: IDBOpenDBRequest;
  /** The open created the database: there was none before this start. */
  created?: boolean;
}

type EarlyOpens = Partial<Record<string, EarlyOpen>>;

/**
 * The part of the page's first script that opens the start databases, creating the stores an
 * upgrade lacks. Not in the Android shell, whose stores are its own.
 */
export const startDatabasesScript = (): string =>
  `(function(databases){if("androidBridge" in window||!window.indexedDB)return;` +
  `var opens=window.${EARLY_OPENS}={};` +
  'databases.forEach(function(schema){try{' +
  'var request=indexedDB.open(schema.name,schema.version);' +
  'var early=opens[schema.name]={version:schema.version,request:request};' +
  'request.onupgradeneeded=function(event){var db=request.result;' +
  'if(event.oldVersion===0)early.created=true;' +
  'schema.stores.forEach(function(store){' +
  'if(!db.objectStoreNames.contains(store))db.createObjectStore(store)})}' +
  `}catch(error){}})})(${JSON.stringify(START_DATABASES)});`;

function createMissingStores(db: IDBDatabase, schema: DatabaseSchema): void {
  for (const store of schema.stores) {
    if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
  }
}

/** The page's opens not taken over yet, where the first script made them. */
function earlyOpens(factory: IDBFactory): EarlyOpens | undefined {
  if (typeof window === 'undefined' || factory !== window.indexedDB) return undefined;
  return (window as unknown as Record<string, EarlyOpens | undefined>)[EARLY_OPENS];
}

/** The page's open of this database, taken once: a later open (after a failure) is a new one. */
function takeEarlyOpen(factory: IDBFactory, schema: DatabaseSchema): IDBOpenDBRequest | undefined {
  const opens = earlyOpens(factory);
  const early = opens?.[schema.name];
  if (!opens || !early) return undefined;
  delete opens[schema.name];
  return early.version === schema.version ? early.request : undefined;
}

/**
 * Whether the page's first script created this database on this start, its open not taken over
 * yet: the phone had none, so its stores hold nothing. Settles as soon as the open tells (its
 * upgrade from nothing, or its end), which for a database being created comes well before the
 * open's success: a store's first reads then answer without waiting for it, nor for the start
 * chunk's long first task, the first render included, after which the success reaches the page.
 */
export function createdThisStart(factory: IDBFactory, schema: DatabaseSchema): Promise<boolean> {
  const early = earlyOpens(factory)?.[schema.name];
  if (early?.version !== schema.version) return Promise.resolve(false);
  const { request } = early;
  if (early.created === true || request.readyState === 'done') {
    return Promise.resolve(early.created === true);
  }
  return new Promise((resolve) => {
    const options = { once: true };
    request.addEventListener('upgradeneeded', (event) => resolve(event.oldVersion === 0), options);
    const ended = () => resolve(early.created === true);
    request.addEventListener('success', ended, options);
    request.addEventListener('error', ended, options);
  });
}

/**
 * Opens a database at its schema's version, its stores created by an upgrade: the page's own
 * open where the first script made one, else a new one.
 */
export function openDatabase(
  factory: IDBFactory,
  schema: DatabaseSchema,
  failure: string,
): Promise<IDBDatabase> {
  const early = takeEarlyOpen(factory, schema);
  const request = early ?? factory.open(schema.name, schema.version);
  if (!early) request.onupgradeneeded = () => createMissingStores(request.result, schema);
  return new Promise<IDBDatabase>((resolve, reject) => {
    const settle = () => {
      if (request.error) reject(request.error);
      else resolve(request.result);
    };
    if (request.readyState === 'done') {
      settle();
      return;
    }
    request.addEventListener('success', settle);
    request.addEventListener('error', () => reject(request.error ?? new Error(failure)));
  });
}
