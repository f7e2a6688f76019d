import { stringifyJsonLossless } from '@/net';
import type { SecureStore } from '@/platform';
import type { JsonMap, JsonTree } from '@/service';
import { STORED_FIELDS } from '@/session';
import { NAME_MAX_LENGTH, NUMBER_MAX_LENGTH } from './documents/document-words';
import {
  draftReader,
  perSecureStore,
  signPicturesAfresh,
  UserDrafts,
  writeDraft,
} from './user-drafts';

/** The draft's text fields in their stored order; "ocrData" follows them as a JSON text. */
const TEXT_KEYS = [
  'userID',
  'realName',
  'identityCardID',
  'identityCardHeadURL',
  'identityCardHeadMD5',
  'identityCardEmblemURL',
  'identityCardEndTime',
  'driverLicenseFrontURL',
  'driverLicenseFrontMD5',
  'driverLicenseBackURL',
  'driverLicenseType',
  'driverLicenseEndTime',
  'driverLicenseName',
  'driverLicenseOrg',
  'driverLicenseStartTime',
  'healthCardURL',
  'healthCardID',
  'healthCardEndTime',
  'bankURL',
  'bankMD5',
  'bankName',
  'bankCardNumber',
  'branchBankName',
  'branchBankCode',
] as const;

type DraftTextKey = (typeof TEXT_KEYS)[number];

/** The texts that hold a photo's address, signed afresh before the draft fills the form. */
const PICTURE_KEYS = [
  'identityCardHeadURL',
  'identityCardEmblemURL',
  'driverLicenseFrontURL',
  'driverLicenseBackURL',
  'bankURL',
  'healthCardURL',
] as const satisfies readonly DraftTextKey[];
type DraftTexts = { [K in DraftTextKey]?: string };

/** What the real-name form writes into its draft; an omitted text is stored as absent. */
export type AuthUserInfo = {
  [
    K in Exclude<
      DraftTextKey,
      | 'userID'
      | 'bankURL'
      | 'bankMD5'
      | 'bankName'
      | 'bankCardNumber'
      | 'branchBankName'
      | 'branchBankCode'
    >
  ]?: string;
} & { ocrData: JsonMap };

/**
 * The names and numbers a draft holds, each cut to what a document prints when the draft is read:
 * a stored text of millions of characters would freeze the form that shows it.
 */
const CAPPED_KEYS: Partial<Record<DraftTextKey, number>> = {
  realName: NAME_MAX_LENGTH,
  driverLicenseName: NAME_MAX_LENGTH,
  identityCardID: NUMBER_MAX_LENGTH,
  healthCardID: NUMBER_MAX_LENGTH,
  bankCardNumber: NUMBER_MAX_LENGTH,
};

/** The key of a user's draft: the prefix and the user id. */
export const realNameDraftKey = (userID: string): string =>
  `${STORED_FIELDS.realNameDraft.key.slice(0, -1)}${userID}`;

/**
 * The real-name draft of one user: what the form held when its page was last hidden, kept in the
 * secure store (it holds the name, the ID number and the ID photos). The six bank fields are
 * carried through as they were read.
 */
export class AuthUserStore implements DraftTexts {
  userID?: string;
  realName?: string;
  identityCardID?: string;
  identityCardHeadURL?: string;
  identityCardHeadMD5?: string;
  identityCardEmblemURL?: string;
  identityCardEndTime?: string;
  driverLicenseFrontURL?: string;
  driverLicenseFrontMD5?: string;
  driverLicenseBackURL?: string;
  driverLicenseType?: string;
  driverLicenseEndTime?: string;
  driverLicenseName?: string;
  driverLicenseOrg?: string;
  driverLicenseStartTime?: string;
  healthCardURL?: string;
  healthCardID?: string;
  healthCardEndTime?: string;
  bankURL?: string;
  bankMD5?: string;
  bankName?: string;
  bankCardNumber?: string;
  branchBankName?: string;
  branchBankCode?: string;
  ocrData: JsonMap = {};

  constructor(private readonly store: SecureStore) {}

  /**
   * Reads a decoded draft; a value of the wrong kind fails the whole draft, a name or number
   * longer than a document prints is cut (`CAPPED_KEYS`).
   */
  static fromJson(store: SecureStore, json: JsonTree): AuthUserStore {
    const reader = draftReader(json, CAPPED_KEYS);
    const draft = new AuthUserStore(store);
    for (const key of TEXT_KEYS) {
      const value = reader.text(key);
      if (value !== null) draft[key] = value;
    }
    draft.ocrData = reader.ocrData();
    return draft;
  }

  /** The stored object: every text key in order (null when absent), then "ocrData" as text. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const key of TEXT_KEYS) json[key] = this[key] ?? null;
    json.ocrData = stringifyJsonLossless(this.ocrData);
    return json;
  }

  /**
   * Takes the form's values and writes the draft under its own user's key, without waiting: a
   * failed write costs only the draft (a full phone says so). An omitted health photo keeps the stored one; omitted
   * licence dates become "".
   */
  saveUserInfo(info: AuthUserInfo): void {
    const { healthCardURL, driverLicenseStartTime, driverLicenseEndTime, ocrData, ...texts } = info;
    Object.assign(this, {
      realName: undefined,
      identityCardID: undefined,
      identityCardHeadURL: undefined,
      identityCardHeadMD5: undefined,
      identityCardEmblemURL: undefined,
      identityCardEndTime: undefined,
      driverLicenseFrontURL: undefined,
      driverLicenseFrontMD5: undefined,
      driverLicenseBackURL: undefined,
      driverLicenseType: undefined,
      driverLicenseName: undefined,
      driverLicenseOrg: undefined,
      healthCardID: undefined,
      healthCardEndTime: undefined,
      ...texts,
    });
    if (healthCardURL !== undefined) this.healthCardURL = healthCardURL;
    this.driverLicenseStartTime = driverLicenseStartTime ?? '';
    this.driverLicenseEndTime = driverLicenseEndTime ?? '';
    this.ocrData = ocrData;
    this.branchBankCode = '';
    this.branchBankName = '';
    writeDraft(this.store, realNameDraftKey(this.userID ?? ''), this.toJson(), '实名草稿保存失败');
  }

  /**
   * Signs the stored photo addresses afresh (the server's signatures expire). A failed request
   * fails the caller and leaves the addresses as they were; the draft is not written back.
   */
  async updateImageURL(): Promise<void> {
    await signPicturesAfresh(this, PICTURE_KEYS);
  }

  toString(): string {
    const fields = TEXT_KEYS.filter((key) => key !== 'userID')
      .map((key) => `${key}: ${this[key] ?? null}`)
      .join(', ');
    return `AuthUserModel{ userID: ${this.userID ?? null}, ${fields}, ocrData: ${stringifyJsonLossless(this.ocrData)}}`;
  }
}

/**
 * The drafts on this phone, one per user under its own key, with the draft last asked for kept in
 * memory: the form holds that one object and writes through it. Logging out leaves every draft
 * stored.
 */
export class AuthUserStores extends UserDrafts<AuthUserStore> {
  constructor(store: SecureStore, log: (line: string) => void = console.warn) {
    super(
      store,
      {
        keyOf: realNameDraftKey,
        fromJson: AuthUserStore.fromJson,
        fresh: (userID) => ({ userID }),
        failure: '初始化失败',
        blank: (store) => new AuthUserStore(store),
      },
      log,
    );
  }

  /** Removes the cached draft's key (after a successful submission) and forgets the draft. */
  async cleanUserInfo(): Promise<void> {
    const userID = this.cached?.userID;
    if (userID) await this.store.remove(realNameDraftKey(userID));
    this.cached = null;
  }

  /** Removes a user's draft, cached or not: the account cancellation leaves nothing of it. */
  async removeUserInfo(userID: string): Promise<void> {
    if (this.cached?.userID === userID) this.cached = null;
    await this.store.remove(realNameDraftKey(userID));
  }
}

/** The app's drafts over its secure store: one cache per store, shared by every form page. */
export const authUserStores = /* @__PURE__ */ perSecureStore((store) => new AuthUserStores(store));
