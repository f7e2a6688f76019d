import { ProgressHUD } from '@/common';
import { STORAGE_FAILURE_NOTICE } from '@/db';
import { parseJsonLossless } from '@/net';
import { isStorageFull, type SecureStore } from '@/platform';
import { AuthenticateRepository, isJsonMap, type JsonMap, type JsonTree } from '@/service';
import { millis } from '@/utils';
import { cappedText } from './documents/document-words';

/**
 * A draft write that failed. A phone without room tells the driver as the app database does,
 * since his entries are at stake and he can free space; any other failure costs only the draft
 * and is logged.
 */
export function draftNotSaved(what: string, error: unknown): void {
  if (isStorageFull(error))
    ProgressHUD.showToast(STORAGE_FAILURE_NOTICE, { duration: millis(3000) });
  console.warn(what, error);
}

/** A stored draft that is not the object this version writes. */
class DraftShapeError extends Error {
  override readonly name = 'DraftShapeError';
}

/** The fields of a stored draft, read under the rules every draft shares. */
export interface DraftReader {
  /**
   * The text under `key`, cut to its cap when the draft names one: a name or number longer than
   * a document prints would freeze the form that shows it. Null when absent or null.
   */
  text(key: string): string | null;
  /** The stored recognition ("ocrData", kept as a JSON text): its words map, empty without one. */
  ocrData(): JsonMap;
}

/**
 * Reads a decoded draft: anything but an object, a value of the wrong kind under a text key, or a
 * recognition that is not a map fails the whole draft.
 */
export function draftReader(
  json: JsonTree,
  caps: Readonly<Partial<Record<string, number>>>,
): DraftReader {
  if (!isJsonMap(json)) throw new DraftShapeError('the draft is not an object');
  const text = (key: string): string | null => {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new DraftShapeError(`"${key}" is not text`);
    const cap = caps[key];
    return cap === undefined ? value : cappedText(value, cap);
  };
  return {
    text,
    ocrData: () => {
      const stored = text('ocrData');
      const ocrData = stored === null ? null : parseJsonLossless(stored);
      if (ocrData !== null && !isJsonMap(ocrData)) {
        throw new DraftShapeError('"ocrData" is not an object');
      }
      return ocrData ?? {};
    },
  };
}

/**
 * Writes a draft's stored object under its key without waiting: a failed write costs only the
 * draft, and `failure` names it in the log (a full phone says so).
 */
export function writeDraft(store: SecureStore, key: string, json: object, failure: string): void {
  void store
    .set(key, JSON.stringify(json))
    .catch((error: unknown) => draftNotSaved(failure, error));
}

/** What one kind of form draft needs to be read back: its key, its decoding, its empty form. */
export type UserDraftKind<D> = {
  keyOf: (userID: string) => string;
  fromJson: (store: SecureStore, json: JsonTree) => D;
  /** The draft of a user the store holds none of. */
  fresh: (userID: string) => JsonTree;
  /** The log line's words before the error when a stored text does not decode. */
  failure: string;
  blank: (store: SecureStore) => D;
};

/**
 * The drafts of one form on this phone, one per user under its own key, with the draft last asked
 * for kept in memory: the form holds that one object and writes through it.
 */
export class UserDrafts<D extends { userID?: string | null }> {
  protected cached: D | null = null;

  constructor(
    protected readonly store: SecureStore,
    private readonly kind: UserDraftKind<D>,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * The draft of this user: the cached one when it is theirs, else read from the store (a user
   * without one gets a fresh draft holding the id). A stored text that does not decode also gives
   * a draft of this user holding only the id: handing out the cached draft would let the form
   * show, and later overwrite, another driver's entries.
   */
  async userID(userID: string): Promise<D> {
    if (this.cached?.userID === userID) return this.cached;
    let draft: D;
    try {
      const text = await this.store.get(this.kind.keyOf(userID));
      draft = this.kind.fromJson(
        this.store,
        text === null ? this.kind.fresh(userID) : parseJsonLossless(text),
      );
    } catch (error) {
      this.log(`${this.kind.failure} ${String(error)}`);
      draft = this.kind.blank(this.store);
    }
    // The key it was read from decides whose draft it is, whatever the text says.
    draft.userID = userID;
    this.cached = draft;
    return draft;
  }
}

/** One set of drafts per secure store, made on first use and shared by every form page. */
export function perSecureStore<T>(make: (store: SecureStore) => T): (store: SecureStore) => T {
  const made = new WeakMap<SecureStore, T>();
  return (store) => {
    let drafts = made.get(store);
    if (drafts === undefined) {
      drafts = make(store);
      made.set(store, drafts);
    }
    return drafts;
  };
}

/**
 * Signs the picture addresses a draft holds under `fields` afresh (the server's signatures
 * expire). A failed request fails the caller and leaves the addresses as they were.
 */
export async function signPicturesAfresh<K extends string>(
  draft: { [key in K]?: string | null },
  fields: readonly K[],
): Promise<void> {
  const urls = fields.map((key) => draft[key]).filter((url): url is string => !!url);
  if (urls.length === 0) return;
  const signed = await AuthenticateRepository.updateImages(urls);
  for (const key of fields) {
    const current = draft[key];
    if (!current) continue;
    const fresh = signed?.[current];
    if (typeof fresh === 'string') draft[key] = fresh;
  }
}

/**
 * Before a phone's draft fills its form (the real-name form's, the car form's): its photo
 * addresses signed afresh, then the loading overlay closes. A failed signing is reported to
 * `form` and the draft still fills the form: the old addresses may have expired for display,
 * but they are what the driver entered, and an empty form would overwrite the draft on the
 * next hide.
 */
export async function signDraftForFill(
  draft: { updateImageURL(): Promise<void> } | null,
  form: { printErrorStack(error: unknown): void },
): Promise<void> {
  if (draft) {
    try {
      await draft.updateImageURL();
    } catch (error) {
      form.printErrorStack(error);
    }
  }
  ProgressHUD.dismissAll();
}

/**
 * A form's drafts kept by the service (`ask`), asked under "查询状态...", which stays up for the
 * fill that follows; null when the request failed (the fault is printed under the form's name):
 * the phone's draft then stands in. The real-name and the vehicle forms fill this way.
 */
export async function serviceDraftsUnderQuerying(
  ask: () => Promise<JsonTree[] | null>,
  form: { printErrorStack(error: unknown): void },
): Promise<JsonTree[] | null> {
  ProgressHUD.showLoading({ text: '查询状态...' });
  try {
    return await ask();
  } catch (error) {
    form.printErrorStack(error);
    return null;
  }
}
