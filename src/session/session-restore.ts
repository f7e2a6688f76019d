import { runInAction } from 'mobx';
import { parseJsonLossless } from '@/net';
import type { SharedPreferences } from '@/platform';
import {
  DriverLegacyInfo,
  DriverLegacyInfoBankCard,
  DriverLegacyInfoDriverAuth,
  DriverLoginInfo,
  isJsonList,
  isJsonMap,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { SESSION_FIELDS, type SessionFieldName } from './persisted-fields';
import type { StoredEntry, StoredSession } from './stored-session';
import type { UserModel, UserModelDeps } from './user-model';

/**
 * The session read back from its stores at start-up. An entry that does not decode is dropped
 * (the log names its key, never its value); one an earlier version kept elsewhere moves over.
 */
export class SessionRestore {
  constructor(
    private readonly model: UserModel,
    private readonly deps: UserModelDeps,
    /** The session's queue of writes to the secure store. */
    private readonly persist: (write: () => Promise<unknown>) => Promise<void>,
  ) {}

  private get prefs(): SharedPreferences {
    return this.deps.storage.sharedPre;
  }

  restore({ secure }: StoredSession): void {
    const { model } = this;
    const login = this.decoded(secure.loginInfo, 'loginInfo', (json) =>
      DriverLoginInfo.fromJson(asMap(json)),
    );
    const password = this.restoredPassword(secure.password);
    const profile = this.decoded(secure.driverLegacyInfo, 'driverLegacyInfo', (json) =>
      DriverLegacyInfo.fromJson(asMap(json)),
    );
    const cars = this.decoded(this.preferenceEntry('carAuthList'), 'carAuthList', (json) =>
      asList(json).map((item) => DriverLegacyInfoDriverAuth.fromJson(asMap(item))),
    );
    runInAction(() => {
      model.loginInfo = login;
      model.password = password;
      model.driverLegacyInfo = profile;
      model.carAuthList = cars ?? [];
      model.bankCard = new DriverLegacyInfoBankCard();
      model.analyticsSessionId = this.prefs.getString(SESSION_FIELDS.analyticsSessionId.key) ?? '';
    });
  }

  /** The value of an entry, or undefined when it is missing or does not decode (then dropped). */
  private decoded<T>(
    entry: StoredEntry,
    field: SessionFieldName,
    read: (json: JsonTree) => T,
  ): T | undefined {
    const stored = this.fromLegacyPlace(entry, field);
    try {
      if ('unreadable' in stored) throw stored.unreadable;
      if (stored.text === null) return undefined;
      return read(parseJsonLossless(stored.text));
    } catch (error) {
      this.drop(field, error);
      return undefined;
    }
  }

  private preferenceEntry(field: SessionFieldName): StoredEntry {
    return { text: this.prefs.getString(SESSION_FIELDS[field].key) ?? null };
  }

  /**
   * Earlier versions kept the login record and the profile in the preferences: a secure entry
   * that is missing is taken from there once and moved.
   */
  private fromLegacyPlace(entry: StoredEntry, field: SessionFieldName): StoredEntry {
    const { key, store } = SESSION_FIELDS[field];
    if (store !== 'secure' || !('text' in entry) || entry.text !== null) return entry;
    const legacy = this.prefs.getString(key);
    if (legacy === undefined) return entry;
    void this.persist(async () => {
      await this.deps.secureStore.set(key, legacy);
      await this.prefs.remove(key);
    });
    return { text: legacy };
  }

  private drop(field: SessionFieldName, error: unknown): void {
    const { key, store, masked } = SESSION_FIELDS[field];
    // Only the key and the reason go to the log: the value may hold the token or the ID number.
    // A parse error's message quotes the start of the text, so a masked field's gives its name.
    const reason =
      error instanceof Error
        ? masked
          ? error.name
          : `${error.name}: ${error.message}`
        : 'unreadable';
    console.warn(`The stored "${key}" could not be read and was dropped (${reason})`);
    if (store === 'secure') void this.persist(() => this.deps.secureStore.remove(key));
    else void this.prefs.remove(key);
  }

  /** The remembered password; one an earlier version left Base64-coded in preferences moves over. */
  private restoredPassword(entry: StoredEntry): string | undefined {
    if ('unreadable' in entry) {
      this.drop('password', entry.unreadable);
      return undefined;
    }
    if (entry.text !== null) return entry.text;
    const legacyKey = SESSION_FIELDS.legacyPassword.key;
    const legacy = this.prefs.getString(legacyKey);
    if (legacy === undefined) return undefined;
    try {
      const password = new TextDecoder('utf-8', { fatal: true }).decode(base64Bytes(legacy));
      void this.persist(async () => {
        await this.deps.secureStore.set(SESSION_FIELDS.password.key, password);
        await this.prefs.remove(legacyKey);
      });
      return password;
    } catch (error) {
      this.drop('legacyPassword', error);
      return undefined;
    }
  }
}

export function asMap(json: JsonTree): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('a JSON object was expected');
  return json;
}

function asList(json: JsonTree): JsonTree[] {
  if (!isJsonList(json)) throw new TypeError('a JSON list was expected');
  return json;
}

function base64Bytes(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new TypeError('not Base64');
  }
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
