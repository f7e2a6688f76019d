// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import { itRefusesEachWire, wireMap } from '@/test/entities';
import { fillRootSlot } from '@/utils';
import { JsonConversionError, type JsonMap } from '../json/json-value';
import { DriverLevelTaskEntity } from '../level/driver-level-task-entity';
import { DriverLevelTaskStatusEnum } from '../level/driver-level-task-enums';
import { driverType, VerifiedStatus, VerifiedStatusExt } from './driver-enums';
import { DriverLegacyInfo, DriverLegacyInfoBankCard } from './driver-legacy-info';
import {
  DriverLegacyInfoDriverAuth,
  DriverLegacyInfoDriverAuthContent,
} from './driver-legacy-info-driver-auth';
import { DriverLoginInfo } from './driver-login-info';
import { FaceRecognitionInfoEntity } from './face-recognition-info-entity';
import { roadTransportPlateRule } from './road-transport-plates';
import { TimeParse } from './time-parse';

/**
 * The comparison is on text, so it also fixes the key order, the explicit nulls and the digits of
 * ids too long for a number.
 */
const written = (entity: { toJson(): JsonMap }) => stringifyJsonLossless(entity.toJson());

/** Plates of these provinces need the road-transport permit whatever the weight. */
let listedProvinces: string[] = [];
// Runs before each test, so provinces listed by one case cannot leak into the next.
beforeEach(() => {
  listedProvinces = [];
  // The rule reads `listedProvinces` when it is called, not when it is put in the slot, so a test
  // may assign a new list afterwards. It compares the plate's first character, and a null plate
  // never needs the permit.
  fillRootSlot(roadTransportPlateRule, {
    checkPlateNumberNeedRoadTransport: (plate) =>
      plate !== null && listedProvinces.includes(plate.slice(0, 1)),
  });
});

describe('the login record', () => {
  // The top-level "TOP" loses to "R1" from "ext", and the written top-level code is therefore "R1"
  // as well.
  it('takes the register code from "ext" and writes it back on top, "ext" unchanged', () => {
    const login = DriverLoginInfo.fromJson(
      wireMap(
        '{"token": "t", "registerCode": "TOP", "id": 1900000000000000001, "createTime": 1700000000000, "ext": {"registerCode": "R1", "tag": [1, 2]}}',
      ),
    );
    // The id is beyond the safe integer range, so it has to arrive as a bigint; read as a number,
    // its last digit would be lost.
    expect([login.registerCode, login.id]).toEqual(['R1', 1900000000000000001n]);
    // Fields the wire left out are written as null, and "registerCode" follows all the others.
    expect(written(login)).toBe(
      '{"admin":null,"clientCode":null,"createTime":1700000000000,"domain":null,' +
        '"ext":{"registerCode":"R1","tag":[1,2]},"id":1900000000000000001,"legacyToken":null,' +
        '"realName":null,"refreshToken":null,"tenantId":null,"tenantName":null,"token":"t",' +
        '"unifyId":null,"userId":null,"registerCode":"R1"}',
    );
    // Since "ext" is written whole, a record that is stored and read again finds its code in the
    // same place.
    expect(DriverLoginInfo.fromJson(login.toJson()).registerCode).toBe('R1');
  });

  // Each literal holds one value of the wrong JSON kind. Nothing is converted: even a numeric text
  // is refused where an integer belongs.
  itRefusesEachWire(
    'refuses %s',
    [
      ['a number for a text', '{"token": 42}'],
      ['a text for an integer', '{"createTime": "1700000000000"}'],
      ['a text for a flag', '{"admin": "true"}'],
      ['a number for the register code', '{"ext": {"registerCode": 7}}'],
    ],
    (literal) => DriverLoginInfo.fromJson(wireMap(literal)),
  );
});

describe('the face-check state', () => {
  // The names match by exact case, so "success" falls to NONE just as a missing state does. NONE
  // and SUCCESS ask for no face check; the other three do.
  it.each<[string | undefined, VerifiedStatus, boolean]>([
    [undefined, VerifiedStatus.NONE, false],
    ['SUCCESS', VerifiedStatus.SUCCESS, false],
    ['FACE_NON_EXIST', VerifiedStatus.FACE_NON_EXIST, true],
    ['EQU_NON_BIND', VerifiedStatus.EQU_NON_BIND, true],
    ['EACH_VERIFY', VerifiedStatus.EACH_VERIFY, true],
    ['success', VerifiedStatus.NONE, false],
  ])('reads %j as %s', (text, status, needed) => {
    expect(VerifiedStatusExt.getVerifiedStatus(text)).toBe(status);
    expect(VerifiedStatusExt.needFaceRecognition(status)).toBe(needed);
  });
});

describe('the driver profile', () => {
  // An empty code counts as missing as long as the other spelling can replace it. With no
  // replacement the empty text stays and does not become null.
  it.each([
    ['an empty "registerCode" by "registeCode"', '{"registerCode": "", "registeCode": "R2"}', 'R2'],
    ['a missing "registerCode" by "registeCode"', '{"registeCode": "R2"}', 'R2'],
    ['"registerCode" before "registeCode"', '{"registerCode": "R1", "registeCode": "R2"}', 'R1'],
    ['an empty one without "registeCode"', '{"registerCode": ""}', ''],
  ])('reads %s', (_case, text, code) => {
    expect(DriverLegacyInfo.fromJson(wireMap(text)).registerCode).toBe(code);
  });

  // Repeated kinds collapse into one, and the first appearance decides the order: OWNER, OWNER,
  // INDIVIDUAL gives OWNER, INDIVIDUAL.
  it.each<[string, string, driverType[]]>([
    ['no identities', '{}', []],
    [
      'an unknown kind as DISABLE',
      '{"identities": [{"driverType": "BOSS"}, {}]}',
      [driverType.DISABLE],
    ],
    [
      'duplicates once',
      '{"identities": [{"driverType": "OWNER"}, {"driverType": "OWNER"}, {"driverType": "INDIVIDUAL"}]}',
      [driverType.OWNER, driverType.INDIVIDUAL],
    ],
  ])('gathers the identities: %s', (_case, text, kinds) => {
    // Spread into an array so that the order and the number of kinds are compared too.
    expect([...DriverLegacyInfo.fromJson(wireMap(text)).identitiesSet]).toEqual(kinds);
  });

  // The certification end date goes in as a date text and comes out as a number, so the reader has
  // to accept both forms for the round trip at the end to hold.
  it('writes its keys in order, the certification extension last, times as milliseconds', () => {
    const profile = DriverLegacyInfo.fromJson(
      wireMap(
        '{"mobile": "13800000000", "identities": [{"authed": true, "driverType": "INDIVIDUAL", "enabled": true}], ' +
          '"certificationExt": {"driverLicenseEndTime": "2030-01-01", "qualificationNo": 12, "realNameType": "PERSON_IDENTITY_2"}}',
      ),
    );
    const json = profile.toJson();
    // String keys keep their insertion order, so this list pins the sequence in which `toJson`
    // fills the map.
    expect(Object.keys(json)).toEqual([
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
      'certificationExt',
    ]);
    // "2030-01-01" becomes 1893427200000, which is midnight at UTC+8 and not at UTC. The number 12
    // for "qualificationNo" stays a number.
    expect(stringifyJsonLossless(json['certificationExt'])).toBe(
      '{"driverLicenseEndTime":1893427200000,"driverLicenseFileNo":null,"driverLicenseOrg":null,' +
        '"driverLicenseStartTime":null,"identityCardEndTime":null,"identityCardStartTime":null,' +
        '"qualificationEndTime":null,"qualificationNo":12,"qualificationPerson":null,' +
        '"realNameType":"PERSON_IDENTITY_2","healthCertificateUrl":null,"healthCertificateNo":null,' +
        '"healthCertificateEndTime":null}',
    );
    // Spreading both sides compares the own fields alone, leaving out getters that live on the
    // prototype.
    expect({ ...DriverLegacyInfo.fromJson(json) }).toEqual({ ...profile });
  });
});

describe('the bank card', () => {
  // The branch stays nested under "ext" in both directions. The reserved phone is readable on the
  // card but missing from its JSON, so a card rebuilt from that JSON has lost it.
  it('reads the branch from "ext" and does not write the reserved phone back', () => {
    const card = DriverLegacyInfoBankCard.fromJson(
      wireMap(
        '{"bankCardNo": "6222", "openBankName": "招商银行", "reservedMobile": "139", "ext": {"openBankBranchCode": "B1", "openBankBranchName": "上海分行"}}',
      ),
    );
    expect(written(card)).toBe(
      '{"bankCardNo":"6222","openBankName":"招商银行","ext":{"openBankBranchCode":"B1","openBankBranchName":"上海分行"}}',
    );
    expect(card.reservedMobile).toBe('139');
  });
});

describe('a vehicle certification record', () => {
  // Callers can read through a bare record without checking for missing parts: the content is a
  // real instance whose texts are empty, the reject details an empty list and the OCR data an
  // empty map.
  it('has content, reject details and OCR data when the backend sent none', () => {
    const record = DriverLegacyInfoDriverAuth.fromJson(wireMap('{"status": "AUTHED"}'));
    expect(record.content).toBeInstanceOf(DriverLegacyInfoDriverAuthContent);
    expect([record.rejectDetail, record.ocrData]).toEqual([[], {}]);
    expect(record.content?.plateNumberColorCode).toBe('');
    expect(record.content?.vehicleBrand).toBe('');
  });

  // The two licence times arrive in different forms, a date text and milliseconds, and must meet
  // at the same value: 2020-05-06 at UTC+8 midnight is 1588694400000.
  it('reads back what it wrote, the licence register and issue times included', () => {
    const record = DriverLegacyInfoDriverAuth.fromJson(
      wireMap(
        '{"status": "REJECTED", "id": 1900000000000000009, "updateTime": 1700000000000, ' +
          '"ext": {"rejectDetail": [{"field": "plateNumber"}], "ocrData": {"k": "v"}}, ' +
          '"content": {"plateNumber": "沪A12345", "vehicleLicenseRegisterTime": "2020-05-06", ' +
          '"vehicleLicenseIssueTime": 1588694400000, "carLength": 9.6, "loadWeight": "18", ' +
          '"axleNumber": "3", "grossMass": "31000", "isColdChainCar": 1}}',
      ),
    );
    const again = DriverLegacyInfoDriverAuth.fromJson(record.toJson());
    // The nested content is spread as well, so that its own fields are compared in the same way as
    // the record's.
    expect({ ...again, content: { ...again.content } }).toEqual({
      ...record,
      content: { ...record.content },
    });
    // Equality between the two readings would also hold if both were wrong, so the converted
    // values are stated: the length 9.6 turns into text, the axle count "3" into a number.
    expect(again.content).toMatchObject({
      vehicleLicenseRegisterTime: 1588694400000,
      vehicleLicenseIssueTime: 1588694400000,
      carLength: '9.6',
      loadWeight: '18',
      axleNumber: 3,
    });
  });

  // The axle count is lenient and gives null for "3.5", whereas a strict field throws. Refusing
  // 1.0 for an integer needs `wireMap` to keep it apart from 1, which plain `JSON.parse` cannot
  // do.
  it.each<[string, string, object | 'refused']>([
    ['an axle count that is no integer text', '{"axleNumber": "3.5"}', { axleNumber: null }],
    ['a decimal for an integer', '{"isColdChainCar": 1.0}', 'refused'],
    ['a number for a text', '{"plateNumber": 1}', 'refused'],
  ])('reads %s', (_case, text, expected) => {
    // Wrapped in a function because `toThrow` has to make the call itself; a direct call would
    // throw before the expectation exists.
    const read = () => DriverLegacyInfoDriverAuthContent.fromJson(wireMap(text));
    if (expected === 'refused') expect(read).toThrow(JsonConversionError);
    else expect(read()).toMatchObject(expected);
  });

  // The limit of 4500 is inclusive and holds for a number or an integer text. Below it the
  // province decides. "4500.5" is over the limit yet does not count as a mass, so that row too
  // falls back to the province.
  it.each<[string, string, string[], boolean]>([
    ['4500 kg', '{"grossMass": 4500, "plateNumber": "沪A1"}', [], true],
    ['4500 kg as text', '{"grossMass": "4500", "plateNumber": "沪A1"}', [], true],
    ['4499 kg of an unlisted province', '{"grossMass": 4499, "plateNumber": "沪A1"}', [], false],
    ['4499 kg of a listed province', '{"grossMass": 4499, "plateNumber": "闽A1"}', ['闽'], true],
    [
      'a decimal mass of an unlisted province',
      '{"grossMass": "4500.5", "plateNumber": "沪A1"}',
      [],
      false,
    ],
  ])('asks for the road-transport permit for %s: %s', (_case, text, provinces, needed) => {
    // Has to come before the content is asked, since the rule in the slot looks the provinces up
    // in this list.
    listedProvinces = provinces;
    expect(DriverLegacyInfoDriverAuthContent.fromJson(wireMap(text)).needShowRoadCertificate).toBe(
      needed,
    );
  });

  // The columns are authing, reject, expire and the label. A permit under review does not count
  // for a car without a heavy mass, but a refused one does. A refusal beside an expiry sets both
  // flags and the refusal gives the label; a review alone leaves the label empty.
  it.each<[string, string, boolean, boolean, boolean, string]>([
    [
      'a permit under review of a light car',
      '{"roadTransportStatus": "WAIT_AUTH"}',
      false,
      false,
      false,
      '',
    ],
    [
      'a refused permit of a light car',
      '{"roadTransportStatus": "REJECT"}',
      false,
      true,
      false,
      '驳回',
    ],
    ['a licence under review', '{"vehicleStatus": "WAIT_AUTH"}', true, false, false, ''],
    [
      'a refusal beside an expiry',
      '{"vehicleStatus": "TIMEOUT", "businessInsuranceStatus": "REJECT"}',
      false,
      true,
      true,
      '驳回',
    ],
    [
      'an expired permit of a heavy car',
      '{"grossMass": 9000, "roadTransportStatus": "TIMEOUT"}',
      false,
      false,
      true,
      '过期',
    ],
  ])('states the certificates of %s', (_case, text, authing, reject, expire, label) => {
    const content = DriverLegacyInfoDriverAuthContent.fromJson(wireMap(text));
    expect([
      content.hasCertificateAuthing,
      content.hasCertificateReject,
      content.hasCertificateExpire,
      content.getCarStatusString,
    ]).toEqual([authing, reject, expire, label]);
  });
});

describe('TimeParse', () => {
  // Texts without a zone are read at UTC+8: midnight of 2024-07-18 is 1721232000000, eight hours
  // before the 1721260800000 of the same midnight in UTC. "2024-02-30" gives null and must not
  // roll over into March, as a JavaScript `Date` would let it.
  it.each<[string, string, number | null]>([
    ['a date as local midnight', '"2024-07-18"', 1721232000000],
    ['a date and time with a blank', '"2024-07-18 08:30:15"', 1721262615000],
    ['a date and time with "T" and a fraction', '"2024-07-18T08:30:15.25"', 1721262615250],
    ['a time in UTC', '"2024-07-18T00:00:00Z"', 1721260800000],
    ['a time with an offset', '"2024-07-18T08:00:00+08:00"', 1721260800000],
    ['epoch milliseconds', '1721232000000', 1721232000000],
    ['epoch milliseconds as text', '"1721232000000"', 1721232000000],
    ['a day that does not exist', '"2024-02-30"', null],
    ['a text that is neither', '"明天"', null],
    ['null', 'null', null],
  ])('reads %s', (_case, json, millis) => {
    // Each value passes through the wire's own parser, so numbers reach `getTimeInterval` in the
    // form a response would give them.
    expect(TimeParse.getTimeInterval(parseJsonLossless(json))).toBe(millis);
  });

  // Kept apart from the table because JSON has no way to write undefined.
  it('reads an absent value as none', () => {
    expect(TimeParse.getTimeInterval(undefined)).toBeNull();
  });
});

describe('the level task and the face record', () => {
  // The wire lacks just "eventType", and the message has to name that key.
  it('needs its event, event type and status', () => {
    expect(() =>
      DriverLevelTaskEntity.fromJson(wireMap('{"event": "SIGN_IN", "status": "RECEIVED"}')),
    ).toThrow('"eventType" is required');
  });

  // Unlike the three required keys, a status of unknown spelling does not throw: "received" in
  // lower case reads as NONE.
  it('reads the status exactly and leaves "canMobileComplete" out of its writing', () => {
    const task = DriverLevelTaskEntity.fromJson(
      wireMap(
        '{"event": "SIGN_IN", "eventType": "DAILY", "status": "received", "id": 1900000000000000002}',
      ),
    );
    expect([task.getTaskStatus, task.canMobileComplete]).toEqual([
      DriverLevelTaskStatusEnum.NONE,
      false,
    ]);
    // The flag has a value on the entity, false here, but it must not travel back with the task.
    expect(Object.keys(task.toJson())).not.toContain('canMobileComplete');
  });

  it('keeps the face record as it came', () => {
    const face = FaceRecognitionInfoEntity.fromJson(
      wireMap(
        '{"email": "e", "userName": "张师傅", "mobile": "138", "artworkUrl": "u", "id": 9, "status": "ENABLED"}',
      ),
    );
    // The status stays the plain text that was sent, and the small id is written as bare digits.
    expect(written(face)).toBe(
      '{"email":"e","userName":"张师傅","mobile":"138","artworkUrl":"u","id":9,"status":"ENABLED"}',
    );
  });
});
