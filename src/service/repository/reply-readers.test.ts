// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import { BankEntity } from '../certification/bank-entity';
import { JsonConversionError } from '../json/json-value';
import {
  asFlag,
  asMapList,
  asNumber,
  asText,
  isSuccessReply,
  readEntityData,
  readEntityList,
  readMap,
  readRawData,
  ReplyShapeError,
} from './reply-readers';
import { readConverted } from './read-converted';

/**
 * Parses with the lossless parser because asNumber and isSuccessReply recognise a number only
 * through isLosslessNumber, and then work from its literal text.
 */
const reply = (envelope: string) => ({ data: parseJsonLossless(envelope) });
/**
 * The argument is JSON source, not a value: withData('5') carries a number, while withData('"5"')
 * carries a text.
 */
const withData = (data: string) => reply(`{"code": "0", "msg": "success", "data": ${data}}`);
const bank = (map: Parameters<BankEntity['fromJson']>[0]) => new BankEntity().fromJson(map);

describe('reading a reply', () => {
  it('reads a success envelope with null data as each pattern defines', () => {
    const empty = withData('null');
    expect(readRawData(empty)).toBeNull();
    expect(readMap(empty)).toBeNull();
    // Null data is not an error for every reader: a list reads as empty and an entity as its
    // fallback, but the same entity without a fallback throws below.
    expect(readEntityList(empty, bank)).toEqual([]);
    expect(readEntityData(empty, bank, () => null)).toBeNull();
    expect(isSuccessReply(empty)).toBe(true);
    expect(asText(readRawData(empty), '')).toBe('');
    expect(() => readMap(empty, { required: true })).toThrow(ReplyShapeError);
    expect(() => readEntityData(empty, bank)).toThrow(ReplyShapeError);
    // readConverted hands the null on to the registry without a shape check of its own, so the
    // failure has the registry's error class instead of ReplyShapeError.
    expect(() => readConverted(empty, 'List<BankEntity>')).toThrow(JsonConversionError);
  });

  it('reads entity lists in reply order, from "data" or a list under it', () => {
    const list = '[{"bankBranch": "A"}, {"bankBranch": "B"}]';
    expect(readEntityList(withData(list), bank).map((b) => b.bankName)).toEqual(['A', 'B']);
    const paged = withData(`{"records": ${list}, "total": 2}`);
    expect(readEntityList(paged, bank, 'records').map((b) => b.bankName)).toEqual(['A', 'B']);
    // field gives undefined for the absent "records", which reads as an empty list rather than as
    // a malformed reply.
    expect(readEntityList(withData('{"total": 0}'), bank, 'records')).toEqual([]);
    expect(readConverted(withData(list), 'List<BankEntity>')).toHaveLength(2);
  });

  it('reads the maps of a list value, none when it is missing', () => {
    const maps = asMapList(readRawData(withData('[{"a": 1}, {}]')), '"data"');
    expect(maps.map((map) => Object.keys(map))).toEqual([['a'], []]);
    expect(asMapList(readRawData(withData('null')), '"data"')).toEqual([]);
    expect(asMapList(undefined, '"data"')).toEqual([]);
  });

  it.each([
    ['a list where a map is read', () => readMap(withData('[]'))],
    ['a map where a list is read', () => readEntityList(withData('{}'), bank)],
    ['a list element that is not a map', () => readEntityList(withData('[null]'), bank)],
    ['a number read as text', () => asText(readRawData(withData('5')))],
    ['a text read as a flag', () => asFlag(readRawData(withData('"true"')))],
    ['a text read as a number', () => asNumber(readRawData(withData('"5"')))],
    ['a reply that is not an envelope', () => readRawData({ data: '<html>' })],
    ['a text where a list of maps is read', () => asMapList(readRawData(withData('"[]"')), 'x')],
    ['a list of maps holding a number', () => asMapList(readRawData(withData('[{}, 1]')), 'x')],
  ])('fails on %s', (_case, read) => {
    // Each row passes a function, so the reader throws inside expect. The '<html>' row already
    // fails in readEnvelope, before "data" is looked up, and one wrong element, as in [{}, 1],
    // fails the whole list.
    expect(read).toThrow(ReplyShapeError);
  });

  it.each([
    ['{"code": "0"}', true],
    ['{"code": 0}', true],
    ['{"code": "2000000000"}', true],
    ['{"code": "4001003904", "msg": "不在围栏内"}', false],
    ['{"msg": "no code"}', false],
  ])('tells success from a passed-through code in %s', (envelope, success) => {
    // Codes are compared as text: the number 0 counts through its literal "0". Without a code the
    // text is undefined, which equals neither success code.
    expect(isSuccessReply(reply(envelope))).toBe(success);
  });
});
