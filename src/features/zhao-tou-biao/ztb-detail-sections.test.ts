// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ZtbBidsBdListInfo, ZtbBidsDetailInfo, ZtbCompanyDetail } from '@/service';
import { wireMap } from '@/test/entities';
import type { ZtbDetailGroup } from './ztb-detail-items';
import { companyCard, factCards, quotationCards } from './ztb-detail-sections';

/**
 * Literals pass through JSON text before fromJson, so the entities are built from parsed wire data
 * rather than from the test's own objects.
 */
const tender = (literal: object) => ZtbBidsDetailInfo.fromJson(wireMap(JSON.stringify(literal)));
const entry = (literal: object) => ZtbBidsBdListInfo.fromJson(wireMap(JSON.stringify(literal)));

/** A card as the driver reads it: title, subtitle, and each row's label and shown value. */
const read = (group: ZtbDetailGroup) => ({
  title: group.title,
  subtitle: group.subtitle,
  rows: (group.items ?? []).map((item) =>
    item.attachments.length > 0
      ? [item.label, item.attachments.map((file) => file.name)]
      : [item.label, item.shownValue],
  ),
});

// 2024-01-01 and 2024-12-31, 00:00 in Shanghai; 03-01 08:00 and 03-05 18:30 of 2024.
const JAN_1 = 1704038400000;
const DEC_31 = 1735574400000;
/**
 * The expected texts hold only when times are read at UTC+8: this value is 2024-03-01 00:00 UTC,
 * which is 08:00 in Shanghai.
 */
const MAR_1_8 = 1709251200000;
const MAR_5_1830 = 1709634600000;

describe('the quotation cards', () => {
  // The price is a string and the unit price a number on purpose: both must print by their digits.
  const line = { lineCode: 'L0', price: '300', unitPrice: 2.5 };
  // The null method falls back to the fixed price, so that row reads "300元/趟" from a numeric 300.
  // In the last row both prices are absent: each becomes "-" while the units around it stay.
  it.each([
    ['MODEL_KILOMETRE_FIXED', [line], '起步价 300元；里程单价 2.5元/公里'],
    ['FIXED_PRICE', [line], '300元/趟'],
    [null, [{ lineCode: 'L1', price: 300 }], '300元/趟'],
    ['MODEL_KILOMETRE_FIXED', [{ lineCode: 'L0' }], '起步价 -元；里程单价 -元/公里'],
  ])('under %s read %j as "%s"', (applyMethod, quotationInfos, value) => {
    const [card] = quotationCards(tender({ applyMethod }), [
      entry({ subsection: { subsectionName: '标段一', ext: { quotationInfos } } }),
    ]);
    expect(read(card!.group).rows).toEqual([[expect.stringMatching(/^线路/), value]]);
  });

  it('names the round, and opens the section the entry is of (the last when none matches)', () => {
    // Id 23 sits at position 2. Id 99 matches nothing and falls back to the last position, 3 - 1 =
    // 2, so both entries open the same section.
    const detail = tender({ subsections: [{ id: 21 }, { id: 22 }, { id: 23 }] });
    // The first entry has no ext and the second an empty list; both give a card without rows. The
    // second also has no apply, which counts as round one.
    const cards = quotationCards(detail, [
      entry({ apply: { round: 2 }, subsection: { subsectionId: 23, subsectionName: '标段三' } }),
      entry({ subsection: { subsectionId: 99, ext: { quotationInfos: [] } } }),
    ]);
    expect(cards.map(({ group, bdIndex }) => [group.subtitle, group.items, bdIndex])).toEqual([
      ['第二轮报价', [], 2],
      ['第一轮报价', [], 2],
    ]);
    // Without subsections the result must be 0; the last-position fallback alone would give -1.
    expect(quotationCards(tender({}), [entry({})])[0]?.bdIndex).toBe(0);
  });
});

describe('the fact cards', () => {
  // Two gaps are deliberate: round 1 has no confirmEndTime, so its range ends after "至 ", and the
  // second qualification has no description, so its row shows "-". SPECIFY_TEMPLATE is what adds
  // the template file row.
  const FULL = {
    stationNumber: 12,
    lineNumber: 3,
    goodsType: '冻品',
    temperatureZone: '冷藏',
    cooperationStartTime: JAN_1,
    cooperationEndTime: DEC_31,
    applyMethod: 'SPECIFY_TEMPLATE',
    signupStartTime: MAR_1_8,
    signupEndTime: MAR_5_1830,
    content: {
      quotationTemplateList: [{ name: '报价模板.xlsx', url: 'https://files.test/q.xlsx' }],
      attachmentList: [{ name: '招标文件.pdf', url: 'https://files.test/t.pdf' }],
      qualifications: [{ name: '冷藏车辆', description: '带温度记录仪' }, { name: '证件' }],
      roundList: [
        {
          round: 1,
          quotationStartTime: MAR_1_8,
          quotationEndTime: MAR_5_1830,
          confirmStartTime: MAR_5_1830,
        },
      ],
    },
  };

  it('shows every fact of a full tender, and only round 1 when there is no second', () => {
    // toEqual on whole arrays also fixes the order of cards and rows, and proves that no
    // second-round rows appear.
    expect(factCards(tender(FULL)).map(read)).toEqual([
      {
        title: '项目情况',
        subtitle: null,
        rows: [
          ['网点数量', '12个'],
          ['线路数量', '3条'],
          ['货品大类', '冻品'],
          ['温区要求', '冷藏'],
          ['合作周期', '2024-01-01 至 2024-12-31'],
          ['报价方式', '指定模板'],
          ['报价模板', ['报价模板.xlsx']],
        ],
      },
      {
        title: '招标时间',
        subtitle: null,
        rows: [
          ['报名时间', '03-01 08:00 至 03-05 18:30'],
          ['一轮投标时间', '03-01 08:00 至 03-05 18:30'],
          ['一轮评标时间', '03-05 18:30 至 '],
        ],
      },
      {
        title: '资质要求',
        subtitle: null,
        rows: [
          ['冷藏车辆', '带温度记录仪'],
          ['证件', '-'],
        ],
      },
      {
        title: '其他要求',
        subtitle: null,
        rows: [
          ['招标文件', ['招标文件.pdf']],
          ['招标要求', '-'],
        ],
      },
    ]);
  });

  it('leaves out what an empty tender lacks', () => {
    // Each of the two periods has only one end set. Both ends are needed for a row, so neither
    // period appears, unlike a round's times, which show half open. All four cards remain, two of
    // them with no rows.
    const cards = factCards(tender({ cooperationStartTime: JAN_1, signupEndTime: MAR_1_8 }));
    expect(cards.map(read).map(({ rows }) => rows)).toEqual([
      [
        ['网点数量', '-'],
        ['线路数量', '-'],
        ['货品大类', '-'],
        ['温区要求', '-'],
        ['报价方式', '固定价'],
      ],
      [],
      [],
      [
        ['招标文件', '-'],
        ['招标要求', '-'],
      ],
    ]);
    // Without files the row still carries its tap, so its "-" shows green.
    expect(cards[3]?.items?.[0]?.onTap).not.toBeNull();
  });
});

describe('the company card', () => {
  const company = (literal: object) => ZtbCompanyDetail.fromJson(wireMap(JSON.stringify(literal)));

  // The first contact has both numbers, and the mobile wins over the "021" phone. The expected
  // phone is the shown text, so "-" stands for no number.
  it.each([
    [
      'a mobile',
      {
        linkmanList: [{ linkmanName: '李经理', linkmanMobile: '13900001111', linkmanPhone: '021' }],
      },
      ['李经理', '13900001111'],
    ],
    [
      'only a phone',
      { linkmanList: [{ linkmanName: '王', linkmanPhone: '021-6000' }] },
      ['王', '021-6000'],
    ],
    ['no contact', { linkmanList: [] }, ['-', '-']],
  ])('shows and dials %s', (_case, fields, [name, phone]) => {
    const dial = vi.fn();
    const card = companyCard(company({ corpName: '鲜达', ...fields }), dial)!;
    const rows = read(card).rows;
    // The contact rows are added last, after the optional founding date, so counting from the end
    // finds them whatever precedes them.
    expect(rows.slice(-2)).toEqual([
      ['联系人', name],
      ['联系方式', phone],
    ]);
    const contact = card.items!.at(-1)!;
    contact.onTap?.();
    // With a number, one tap makes one call with that number, [[phone]]. Without one, onTap is
    // null, the optional call above does nothing and dial stays uncalled.
    expect([dial.mock.calls, contact.onTap === null]).toEqual(
      phone === '-' ? [[], true] : [[[phone]], false],
    );
  });

  it('shows the founding date only when there is one, and nothing for no company', () => {
    const labels = (fields: object) =>
      read(companyCard(company(fields), () => {})!).rows.map(([label]) => label);
    expect(labels({ establishDate: JAN_1 })).toContain('成立日期');
    expect(labels({})).toEqual(['注册资本', '详细地址', '联系人', '联系方式']);
    // A null company gives no card at all, not an empty one, so callers must handle null.
    expect(companyCard(null, () => {})).toBeNull();
  });
});
