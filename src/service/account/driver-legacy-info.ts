/*
 * Decodes the driver's profile and settlement bank card from backend JSON and encodes them again.
 * Each format pairs a table of field kinds with the shape of the JSON, and the entity class built
 * on it carries the fields. Keys nested on the wire, under "certificationExt" or "ext", lie flat
 * on the entity, so callers never see that nesting. The profile keeps its identity kinds as plain
 * texts, and they become `driverType` values when the set of kinds is asked for.
 */
import { memberNamed } from '@/utils';
import { listOf, raw, typedFlag, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { valueAt } from '../json/json-value';
import { driverType } from './driver-enums';
import { time } from './time-parse';

/**
 * "driverType" stays a plain text here, so a kind this app does not know passes through reading;
 * it is resolved later, in `identitiesSet`.
 */
const identityFormat = defineFormat('DriverLegacyInfoIdentity', {
  fields: { authed: typedFlag, driverType: typedText, enabled: typedFlag },
});

/** One identity of the driver; "driverType" names a `driverType` value. */
export class DriverLegacyInfoIdentity extends entityClass(identityFormat) {}

/**
 * The read and write lists name the same fields in different orders, so a new field needs an entry
 * in the table and in both lists. The bank card format below shows the effect of leaving one out
 * of "write": the field is read but never sent back.
 */
const profileFormat = defineFormat('DriverLegacyInfo', {
  fields: {
    identities: listOf(DriverLegacyInfoIdentity),
    bankAccountStatus: typedText,
    appHeadPortrait: typedText,
    bigDataTagCode: typedText,
    comprehensiveScore: typedText,
    driverLicenseSecondaryUrl: typedText,
    driverLicenseType: typedText,
    identityCardNo: typedText,
    mobile: typedText,
    qualificationUrl: typedText,
    realName: typedText,
    registerCode: typedText,
    userId: typedText,
    realNameStatus: typedText,
    signStatus: typedText,
    identityCardStatus: typedText,
    driverLicenseStatus: typedText,
    qualificationStatus: typedText,
    driverLicenseUrl: typedText,
    identityCardBackUrl: typedText,
    identityCardUrl: typedText,
    // Inside "certificationExt".
    driverLicenseFileNo: raw,
    driverLicenseOrg: typedText,
    qualificationNo: raw,
    qualificationPerson: typedText,
    realNameType: typedText,
    healthCertificateUrl: typedText,
    healthCertificateNo: typedText,
    driverLicenseEndTime: time,
    healthCertificateEndTime: time,
    qualificationEndTime: time,
    identityCardStartTime: time,
    identityCardEndTime: time,
    driverLicenseStartTime: time,
  },
  read: [
    'identities',
    'bankAccountStatus',
    'appHeadPortrait',
    'bigDataTagCode',
    'comprehensiveScore',
    'driverLicenseSecondaryUrl',
    'driverLicenseType',
    'identityCardNo',
    'mobile',
    'qualificationUrl',
    'realName',
    'registerCode',
    // Older profiles spell the key "registeCode"; it stands in while "registerCode" is empty.
    (profile, map) => {
      // This step has to follow "registerCode" in the list, because it tests the value that key
      // has just given the profile.
      const misspelt = valueAt(map, 'registeCode');
      // A filled "registerCode" wins over the misspelt key. When the misspelt key is absent or
      // null, the field stays as it was read, so an empty text stays empty and does not turn into
      // null.
      if (profile.registerCode || misspelt === undefined || misspelt === null) return;
      // The value passes through the same field kind as the proper key, so both spellings follow
      // one type rule. With "registerCode" empty and "registeCode" holding "A1", the profile ends
      // up with "A1", and writes it under "registerCode".
      profile.registerCode = typedText.read(misspelt, 'registeCode');
    },
    'userId',
    'realNameStatus',
    'signStatus',
    'identityCardStatus',
    'driverLicenseStatus',
    'qualificationStatus',
    'driverLicenseUrl',
    'identityCardBackUrl',
    'identityCardUrl',
    {
      within: 'certificationExt',
      optional: true,
      read: [
        'driverLicenseFileNo',
        'driverLicenseOrg',
        'qualificationNo',
        'qualificationPerson',
        'realNameType',
        'healthCertificateUrl',
        'healthCertificateNo',
        'driverLicenseEndTime',
        'healthCertificateEndTime',
        'qualificationEndTime',
        'identityCardStartTime',
        'identityCardEndTime',
        'driverLicenseStartTime',
      ],
    },
  ],
  write: [
    'identities',
    'bankAccountStatus',
    'appHeadPortrait',
    'bigDataTagCode',
    'comprehensiveScore',
    'driverLicenseSecondaryUrl',
    'realNameStatus',
    'signStatus',
    'driverLicenseType',
    'driverLicenseUrl',
    'identityCardBackUrl',
    'identityCardNo',
    'identityCardUrl',
    'mobile',
    'qualificationUrl',
    'realName',
    'registerCode',
    'userId',
    'identityCardStatus',
    'driverLicenseStatus',
    'qualificationStatus',
    {
      within: 'certificationExt',
      write: [
        'driverLicenseEndTime',
        'driverLicenseFileNo',
        'driverLicenseOrg',
        'driverLicenseStartTime',
        'identityCardEndTime',
        'identityCardStartTime',
        'qualificationEndTime',
        'qualificationNo',
        'qualificationPerson',
        'realNameType',
        'healthCertificateUrl',
        'healthCertificateNo',
        'healthCertificateEndTime',
      ],
    },
  ],
});

/** The driver's profile: identities, documents, bank account, real-name and contract state. */
export class DriverLegacyInfo extends entityClass(profileFormat) {
  /** The kinds of the driver's identities; a text that names no kind counts as `DISABLE`. */
  get identitiesSet(): Set<driverType> {
    // Null identities give an empty set, and repeated kinds collapse: "OWNER", "OWNER" and an
    // unknown "X" give OWNER and DISABLE. "authed" and "enabled" play no part, so an identity that
    // is not enabled still counts. Each access builds a new set, so changing the result does not
    // change the profile.
    return new Set(
      (this.identities ?? []).map((identity) =>
        memberNamed(driverType, identity.driverType, driverType.DISABLE),
      ),
    );
  }
}

/**
 * Because the reserved phone is left out on writing, a card that is written and read again comes
 * back without it.
 */
const bankCardFormat = defineFormat('DriverLegacyInfoBankCard', {
  fields: {
    bankCardNo: typedText,
    openBankName: typedText,
    reservedMobile: typedText,
    openBankBranchCode: typedText,
    openBankBranchName: typedText,
  },
  read: [
    'bankCardNo',
    'openBankName',
    'reservedMobile',
    { within: 'ext', optional: true, read: ['openBankBranchCode', 'openBankBranchName'] },
  ],
  // The reserved phone is not written back.
  write: [
    'bankCardNo',
    'openBankName',
    { within: 'ext', write: ['openBankBranchCode', 'openBankBranchName'] },
  ],
});

/** The driver's settlement bank card; a card read from an empty object means none. */
export class DriverLegacyInfoBankCard extends entityClass(bankCardFormat) {}
