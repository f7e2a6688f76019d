// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ZtbBidsBdInfo } from '@/service';
import { longId } from '@/utils';
import { decodeZtbDetailArgs, decodeZtbDetailBdArgs } from './zhao-tou-biao-args';

// An absent argument and a map without the keys both end at the defaults, so opening the page by
// name never depends on the caller sending a full set.
describe('the tender detail’s arguments of a push by name', () => {
  // An id as text has to be digits only: "9101" becomes 9101n, while "9.5" fails the pattern and
  // reads as null instead of being rounded.
  it.each([
    { raw: undefined, read: { from: 'main', ztbCode: null, tbId: null } },
    { raw: { from: 'mine', ztbCode: 'ZB1' }, read: { from: 'mine', ztbCode: 'ZB1', tbId: null } },
    // An unknown list opens the public tenders; a code of another kind opens none.
    { raw: { from: 'MINE', ztbCode: 101 }, read: { from: 'main', ztbCode: null, tbId: null } },
    { raw: { tbId: '9101' }, read: { from: 'main', ztbCode: null, tbId: longId(9101n) } },
    { raw: { tbId: '9.5' }, read: { from: 'main', ztbCode: null, tbId: null } },
  ])('$raw reads as $read', ({ raw, read }) => {
    expect(decodeZtbDetailArgs(raw)).toEqual(read);
  });

  it('refuses arguments that are no map', () => {
    expect(() => decodeZtbDetailArgs('ZB1')).toThrow('expected a map');
  });
});

describe('the tender section page’s arguments of a push by name', () => {
  // Plain maps rather than entities, so the decoder has to take them through its JSON round trip
  // and `fromJson`.
  const section = (id: number) => ({ id, name: `标段${id}`, subLines: [] });

  // The position is checked against the sections that were read: 3 with one section falls back to
  // 0, and "1" does too because a text is no whole number.
  it.each([
    ['no arguments', undefined, { bdIndex: 0, applyMethod: 'FIXED_PRICE', currentRound: 1 }],
    [
      'a position inside the sections',
      { subsections: [section(1), section(2)], bdIndex: 1 },
      { bdIndex: 1 },
    ],
    ['a position outside them', { subsections: [section(1)], bdIndex: 3 }, { bdIndex: 0 }],
    ['a position as text', { subsections: [section(1), section(2)], bdIndex: '1' }, { bdIndex: 0 }],
    ['a known method', { applyMethod: 'SPECIFY_TEMPLATE' }, { applyMethod: 'SPECIFY_TEMPLATE' }],
    ['an unknown method', { applyMethod: 'AUCTION' }, { applyMethod: 'FIXED_PRICE' }],
    ['the second round', { currentRound: 2 }, { currentRound: 2 }],
    ['a round as text', { currentRound: '2' }, { currentRound: 1 }],
    ['a status as it came', { bidStatus: 'OPEN' }, { bidStatus: 'OPEN' }],
    ['a status of another kind', { bidStatus: 3 }, { bidStatus: null }],
    ['a tender id as a number', { needInfo: { bidId: 9101 } }, { needInfo: { bidId: 9101n } }],
    ['a tender id as text', { needInfo: { bidId: '9101' } }, { needInfo: { bidId: 9101n } }],
    ['no tender id', { needInfo: 'x' }, { needInfo: { bidId: null } }],
  ])('reads %s', (_case, raw, read) => {
    // A partial match, so each row names just the keys it is about.
    expect(decodeZtbDetailBdArgs(raw)).toMatchObject(read);
  });

  it('keeps the sections handed over, reads maps as the wire and leaves out the rest', () => {
    // Decoding once yields a real entity, which the second call below then meets as an instance
    // and passes on without `fromJson`.
    const [handed] = decodeZtbDetailBdArgs({ subsections: [{ ...section(7), name: '标段七' }] })
      .subsections as [ZtbBidsBdInfo];
    // Four elements go in and two come out: the text and the null are skipped without failing the
    // list.
    const { subsections } = decodeZtbDetailBdArgs({
      subsections: [handed, section(8), 'x', null],
    });
    expect([subsections[0], subsections.map((bd) => bd.name)]).toEqual([
      handed,
      ['标段七', '标段8'],
    ]);
  });
});
