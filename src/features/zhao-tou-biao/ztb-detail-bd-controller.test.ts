// @vitest-environment node
import { decodeZtbDetailBdArgs } from '@/routes';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZtbBidsBdInfo, ZtbBidsBdListInfo, type JsonMap } from '@/service';
import { wireMap } from '@/test/entities';
import { ZtbDetailBdController, type ZtbDetailBdPorts } from './ztb-detail-bd-controller';
import type { ZtbApplyResult } from './ztb-quote-form-state';

/**
 * Both page services do nothing, so no step of theirs appears in the recorded sequences.
 */
const pageBase = { reportPageView: () => {}, guideSheetCheck: () => {} };
/**
 * The fake telPhone port returns this number and applied() uses it as its default contact. An
 * application therefore counts as the driver's own unless a test passes another phone.
 */
const PHONE = '13800000000';

// Console output is silenced again before each test; console.warn stays audible.
beforeEach(() => {
  for (const method of ['log', 'debug', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

/**
 * Literals pass through JSON text first, so the entities are read from wire data. Ids here must be
 * plain numbers, because JSON.stringify throws on a bigint.
 */
const json = (literal: object) => wireMap(JSON.stringify(literal));
const area = (city: string, district: string) => ({ province: '江苏省', city, area: district });

/** A line with the seed's requirements; `over` replaces any of them. */
const subLine = (lineCode: string, over: object = {}) => ({
  lineCode,
  origins: [area('南京市', '江宁区')],
  destinations: [area('苏州市', '相城区')],
  transportTypes: ['冷藏', '干线'],
  carTypes: [{ carSettingName: '4.2米厢式冷藏车' }, { carSettingName: '6.8米冷藏车' }],
  mileage: '120',
  remark: '夜间装货',
  ...over,
});

/**
 * The default line takes its code from the id: section 21 gets "L2101", shown as "线路2101". Passing
 * null gives a section without lines, since the default only replaces undefined. The tender code
 * set here is the one the reload is later asked for.
 */
const section = (id: number, name: string, subLines: object[] | null = [subLine(`L${id}01`)]) =>
  ZtbBidsBdInfo.fromJson(json({ id, name, callForBidCode: 'ZB-SH-2025-001', subLines }));

/** The driver's application to a section in a round, with its quotations. */
const applied = (
  subsectionId: number,
  round: number,
  quotationInfos: object[],
  { phone = PHONE, name = '标段一' } = {},
) =>
  ZtbBidsBdListInfo.fromJson(
    json({
      apply: { round, contactPhone: phone },
      subsection: { subsectionId, subsectionName: name, ext: { quotationInfos } },
    }),
  );

const SECTIONS = [section(21, '标段一'), section(22, '标段二'), section(23, '标段三')];

/**
 * Every port call adds its step to one list in call order, so a test can compare the whole
 * sequence and notice a missing, extra or misplaced step.
 */
function fakePorts() {
  const seen: string[] = [];
  // The ports look these answers up at the moment of the call. A test may replace one after the
  // controller is built, even between two submissions.
  const answers = {
    check: (): Promise<JsonMap> => Promise.resolve(json({ pass: true, msg: '' })),
    submit: (): Promise<null> => Promise.resolve(null),
    reload: (): Promise<ZtbBidsBdListInfo[]> => Promise.resolve([]),
    notice: true,
  };
  // The opened forms are kept with their onApply, which lets a test play the driver confirming the
  // form.
  const sheets: { title: string; onApply: (results: ZtbApplyResult[]) => void }[] = [];
  const submitted: unknown[] = [];
  const ports: ZtbDetailBdPorts = {
    repository: {
      checkBidsValid: (bidId, sectionId) => {
        seen.push(`check ${bidId} ${sectionId}`);
        return answers.check();
      },
      // The quotations go into a list of their own, so the step list stays plain text. A bigint id
      // prints without its suffix: 9101n is recorded as "9101".
      submitBids: (bidId, infos, sectionId) => {
        seen.push(`submit ${bidId} ${sectionId}`);
        submitted.push(infos);
        return answers.submit();
      },
      fetchBidsBdInfo: (code) => {
        seen.push(`reload ${code}`);
        return answers.reload();
      },
    },
    telPhone: () => PHONE,
    showLoading: () => seen.push('loading'),
    dismissAll: () => seen.push('dismissed'),
    showToast: (text) => seen.push(`toast ${text}`),
    showSuccess: (text) => seen.push(`success ${text}`),
    confirmRiskNotice: async () => {
      seen.push('notice');
      return answers.notice;
    },
    // Resolves as soon as the request is stored and applies nothing by itself; without a later
    // onApply no quotation is sent.
    openQuoteSheet: async (request) => {
      seen.push(`sheet ${request.title}`);
      sheets.push(request);
    },
  };
  return { ports, seen, answers, sheets, submitted };
}

/**
 * The overrides are spread last, so an explicit null also replaces its default. The default ports
 * are made anew on each call, so controllers share no recorded steps.
 */
function open(args: object = {}, ports = fakePorts().ports) {
  const controller = new ZtbDetailBdController(
    pageBase,
    decodeZtbDetailBdArgs({
      from: 'main',
      bdIndex: 0,
      bidStatus: 'QUOTE_IN',
      subsections: SECTIONS,
      bidsBdList: [],
      needInfo: { bidId: 9101n },
      applyMethod: 'FIXED_PRICE',
      currentRound: 1,
      ...args,
    }),
    ports,
  );
  // No page mounts the controller here, so its start hook is run by hand before a test reads any
  // state.
  controller.onInit();
  return controller;
}

/**
 * Each card becomes its title at index 0, the six fixed items at 1 to 6, and any quotations from
 * index 7 on. The tests below rely on that offset.
 */
const rows = (controller: ZtbDetailBdController) =>
  controller.lineCards.map((card) => [
    card.title,
    ...(card.items ?? []).map((item) => `${item.label}: ${item.shownValue}`),
  ]);

/** A made quotation's steps: sent under the loading overlay, the applications reloaded, praised. */
const QUOTED_STEPS = [
  'loading',
  'submit 9101 21',
  'reload ZB-SH-2025-001',
  'dismissed',
  'success 报价成功',
];

describe('ZtbDetailBdController, the page', () => {
  // Index 2 is section 23, whose only line is "L2301"; hence the title "线路2301". With no
  // application in round 1 the button is the tab's text followed by "报价".
  it('opens on the "bdIndex" tab, with its cards and its button, and keeps its view state', () => {
    const controller = open({ bdIndex: 2 });
    expect([
      controller.currentTabIndex,
      controller.tabController.index,
      controller.tabs.map((tab) => tab.text),
      controller.lineCards.map((card) => card.title),
      controller.submitText,
      controller.viewState,
      controller.pageName,
    ]).toEqual([
      2,
      2,
      ['标段一', '标段二', '标段三'],
      ['线路2301'],
      '标段三报价',
      'CONTENT',
      'Page_ZTB_BD_Detail',
    ]);
    // A choice in the "more" panel moves the tab controller: the page follows it.
    controller.tabController.animateTo(1);
    // Read without awaiting anything, so the page must follow the tab controller synchronously.
    expect([controller.currentTabIndex, controller.submitText]).toEqual([1, '标段二报价']);
    controller.onClose();
  });

  it.each([
    ['QUOTE_IN', 'QUOTE_IN', true],
    ['SIGNING_UP', 'SIGNING_UP', false],
    ['BIDDING', 'BIDDING', false],
    ['an unknown status', 'OPEN', false],
    ['no status', null, false],
  ])('with %s shows the submit area or not', (_case, bidStatus, shows) => {
    const controller = open({ bidStatus });
    expect(controller.showsSubmit).toBe(shows);
    // "OPEN" is no known status and must fall back to not started, which hides the submit area as
    // well.
    if (bidStatus === 'OPEN') expect(controller.bidStatus).toBe('NOT_STARTED');
  });

  it('offers the "more" panel above 5 sections; back with it open only closes it', () => {
    const sections = (count: number) =>
      Array.from({ length: count }, (_, index) => section(30 + index, `标段${index + 1}`));
    expect(open({ subsections: sections(5) }).showMore).toBe(false);
    const controller = open({ subsections: sections(6) });
    expect(controller.showMore).toBe(true);
    const closes: unknown[] = [];
    controller.closeWindowController.events.listen((event) => closes.push(event));
    // With the panel closed, back is not consumed and must emit no close event. The single event
    // counted below covers both calls, so an event sent here would make it two.
    expect(controller.handleBack()).toBe(false);
    controller.closeWindowController.isShow = true;
    expect([controller.handleBack(), closes.length]).toEqual([true, 1]);
  });

  // Position 7 lies outside the one section and becomes 0. The round "2" is text, not the number
  // 2, so it reads as the first round, and the id 9101 becomes the bigint 9101n.
  it('reads a push by name: maps become sections, a number the tender id', () => {
    const controller = open({
      subsections: [{ id: 21, name: '标段一', subLines: [subLine('L2101')] }],
      needInfo: { bidId: 9101 },
      bdIndex: 7,
      currentRound: '2',
    });
    expect([
      controller.tabs.map((tab) => tab.text),
      controller.needInfo.bidId,
      controller.currentTabIndex,
      controller.currentRound,
    ]).toEqual([['标段一'], 9101n, 0, 1]);
  });
});

describe('ZtbDetailBdController, the line cards', () => {
  // The first line repeats one origin, which must appear once and in first-seen order. The second
  // line has null lists, an empty mileage and a null remark, each of which must show as "-".
  it('shows the areas once each, the requirements, and "-" for what a line lacks', () => {
    const lines = [
      subLine('L2101', {
        origins: [area('南京市', '江宁区'), area('南京市', '江宁区'), area('苏州市', '相城区')],
      }),
      subLine('L2102', { transportTypes: null, carTypes: null, mileage: '', remark: null }),
    ];
    const controller = open({ subsections: [section(21, '标段一', lines)] });
    expect(rows(controller)).toEqual([
      [
        '线路2101',
        '出发城市: 江苏省南京市江宁区；江苏省苏州市相城区',
        '目的城市: 江苏省苏州市相城区',
        '运输类型: 冷藏；干线',
        '要求车型: 4.2米厢式冷藏车；6.8米冷藏车',
        '公里数: 120公里',
        '补充说明: 夜间装货',
      ],
      [
        '线路2102',
        '出发城市: 江苏省南京市江宁区',
        '目的城市: 江苏省苏州市相城区',
        '运输类型: -',
        '要求车型: -',
        '公里数: -',
        '补充说明: -',
      ],
    ]);
    // A section whose lines are null yields no cards at all, not one empty card.
    expect(open({ subsections: [section(21, '标段一', null)] }).lineCards).toEqual([]);
  });

  // Both quotations name the same line and differ only in price, so the amount in a row tells
  // which round it came from.
  const Q1 = { lineCode: 'L2101', price: '800', unitPrice: '' };
  const Q2 = { lineCode: 'L2101', price: '760', unitPrice: '' };
  // The case with both rounds lists round 2 first: applications are picked by their round, not
  // their position, yet the first-round row still comes first. In round 2 a lone round-1 quotation
  // is labelled as the first round's, no longer as the current one.
  it.each([
    ['round 1, a round-1 quotation', 1, [applied(21, 1, [Q1])], ['当前报价金额: 800元/趟']],
    ['round 2, a round-1 quotation', 2, [applied(21, 1, [Q1])], ['第一轮报价金额: 800元/趟']],
    [
      'round 2, both rounds',
      2,
      [applied(21, 2, [Q2]), applied(21, 1, [Q1])],
      ['第一轮报价金额: 800元/趟', '当前报价金额: 760元/趟'],
    ],
    ['a round-2 quotation alone', 2, [applied(21, 2, [Q2])], ['当前报价金额: 760元/趟']],
    ['another section’s quotation', 1, [applied(22, 1, [Q1])], []],
    ['no quotation for the line', 1, [applied(21, 1, [{ ...Q1, lineCode: 'L9' }])], []],
  ])('%s', (_case, currentRound, bidsBdList, quotationRows) => {
    const card = rows(open({ currentRound, bidsBdList }))[0]!;
    expect(card.slice(7)).toEqual(quotationRows);
  });

  // Only MODEL_KILOMETRE_FIXED has a starting and a per-kilometre price; the other methods share
  // the per-trip text. A missing amount becomes " - ", and the number 800 reads the same as the
  // text "800".
  it.each([
    [
      'MODEL_KILOMETRE_FIXED',
      { price: '300', unitPrice: '2.5' },
      '起步价300元；里程单价2.5元/公里',
    ],
    ['MODEL_KILOMETRE_FIXED', { price: '300' }, '起步价300元；里程单价 - 元/公里'],
    ['FIXED_PRICE', { price: 800 }, '800元/趟'],
    ['SPECIFY_TEMPLATE', { price: '800' }, '800元/趟'],
    ['FIXED_PRICE', {}, ' - 元/趟'],
  ])('writes a %s quotation %j as "%s"', (applyMethod, prices, text) => {
    const bidsBdList = [applied(21, 1, [{ lineCode: 'L2101', ...prices }])];
    expect(rows(open({ applyMethod, bidsBdList }))[0]![7]).toBe(`当前报价金额: ${text}`);
  });
});

describe('ZtbDetailBdController, the button', () => {
  // The button matches on phone, round and section name and ignores the quotations, so empty lists
  // are enough here. A round-1 application does not count as quoted in round 2.
  it.each([
    ['round 1 without an application', 1, [], '标段一报价'],
    ['round 1 with his round-1 application', 1, [applied(21, 1, [])], '重新报价'],
    [
      'round 1 with another driver’s',
      1,
      [applied(21, 1, [], { phone: '13900000000' })],
      '标段一报价',
    ],
    [
      'round 1 with his application to another section',
      1,
      [applied(22, 1, [], { name: '标段二' })],
      '标段一报价',
    ],
    ['round 2 with his round-1 application', 2, [applied(21, 1, [])], '提交第二轮报价'],
    ['round 2 with his round-2 application', 2, [applied(21, 2, [])], '重新第二轮报价'],
  ])('%s reads "%s"', (_case, currentRound, bidsBdList, text) => {
    expect(open({ currentRound, bidsBdList }).submitText).toBe(text);
  });
});

describe('ZtbDetailBdController, submitting', () => {
  // Builds one form result per line of the current section, in line order; a line without a given
  // price gets an empty one.
  const results = (controller: ZtbDetailBdController, prices: string[]): ZtbApplyResult[] =>
    (controller.currentSection?.subLines ?? []).map((line, index) => ({
      subLine: line as JsonMap,
      applyMethod: controller.applyMethod,
      fixedPrice: prices[index] ?? '',
      unitPrice: '',
    }));

  // The overlay must be gone before the notice is asked for, and the form opens only after the
  // notice is accepted.
  it('checks under the overlay, asks for the notice, then opens the form of the round', async () => {
    for (const [currentRound, title] of [
      [1, '请填写第一轮报价金额'],
      [2, '请填写第二轮报价金额'],
    ] as const) {
      const fake = fakePorts();
      await open({ currentRound }, fake.ports).submit();
      expect(fake.seen).toEqual([
        'loading',
        'check 9101 21',
        'dismissed',
        'notice',
        `sheet ${title}`,
      ]);
    }
  });

  // Only a reply that passes leads on to the notice. The overlay is taken down in each case, and a
  // toast appears only when the refusal carries a reason.
  it.each([
    [
      'a refusal with its reason',
      { pass: false, msg: '当前不在报价时间内' },
      ['toast 当前不在报价时间内'],
    ],
    ['a refusal without one', { pass: false, msg: '' }, []],
    ['a reply without "pass"', { msg: '' }, []],
    ['no data', null, []],
  ])('ends on %s, without the notice', async (_case, reply, shown) => {
    const fake = fakePorts();
    fake.answers.check = () => Promise.resolve(reply as JsonMap);
    await open({}, fake.ports).submit();
    expect(fake.seen).toEqual(['loading', 'check 9101 21', 'dismissed', ...shown]);
  });

  // After a rejected check the controller neither dismisses nor toasts, and submit() still settles
  // without throwing. A declined notice ends the flow before any form opens.
  it('ends when the check fails (the request layer has told) or the notice is closed', async () => {
    const failed = fakePorts();
    failed.answers.check = () => Promise.reject(new Error('网络异常'));
    await open({}, failed.ports).submit();
    expect(failed.seen).toEqual(['loading', 'check 9101 21']);

    const closed = fakePorts();
    closed.answers.notice = false;
    await open({}, closed.ports).submit();
    expect(closed.seen).toEqual(['loading', 'check 9101 21', 'dismissed', 'notice']);
  });

  // The overlay is shown and taken down again, but no check is requested for a tender without an
  // id.
  it('sends nothing without the tender’s id', async () => {
    const fake = fakePorts();
    await open({ needInfo: { bidId: null } }, fake.ports).submit();
    expect(fake.seen).toEqual(['loading', 'dismissed']);
  });

  it('sends the form’s texts, reloads the applications, then praises; the button follows', async () => {
    const fake = fakePorts();
    const lines = [subLine('L2101'), subLine('L2102')];
    const controller = open({ subsections: [section(21, '标段一', lines)] }, fake.ports);
    await controller.submit();
    // Set only after submit() has opened the form, so this answer serves the reload that follows
    // the quotation.
    fake.answers.reload = () =>
      Promise.resolve([applied(21, 1, [{ lineCode: 'L2101', price: '800' }])]);
    // Emptied in place because the ports keep writing to this same array; the steps of opening the
    // form drop out of the comparison.
    fake.seen.length = 0;
    fake.sheets[0]!.onApply(results(controller, ['800', '0.50']));
    // onApply returns nothing to await, so the test waits for the last expected step before
    // comparing the sequence.
    await vi.waitFor(() => expect(fake.seen).toContain('success 报价成功'));
    expect(fake.seen).toEqual(QUOTED_STEPS);
    // Amounts travel as the typed text: "0.50" keeps its trailing zero. The form's fixedPrice is
    // sent as price.
    expect(fake.submitted).toEqual([
      [
        { lineCode: 'L2101', price: '800', unitPrice: '' },
        { lineCode: 'L2102', price: '0.50', unitPrice: '' },
      ],
    ]);
    expect([controller.submitText, rows(controller)[0]![7]]).toEqual([
      '重新报价',
      '当前报价金额: 800元/趟',
    ]);
  });

  // The quotation is already made when the reload fails, so the steps match a full success. The
  // card keeps the 700 it opened with, not the 800 just sent.
  it('praises a made quotation even when the reload fails; the cards keep their state', async () => {
    const fake = fakePorts();
    fake.answers.reload = () => Promise.reject(new Error('网络异常'));
    const controller = open(
      { bidsBdList: [applied(21, 1, [{ lineCode: 'L2101', price: '700' }])] },
      fake.ports,
    );
    await controller.submitByLines(results(controller, ['800']));
    expect(fake.seen).toEqual(QUOTED_STEPS);
    expect(rows(controller)[0]![7]).toBe('当前报价金额: 700元/趟');
  });

  // A rejected submission stops the flow at once: no reload, no dismissal and no success message
  // from the controller.
  it('reports nothing when the submission fails, and skips the reload without a tender code', async () => {
    const failed = fakePorts();
    failed.answers.submit = () => Promise.reject(new Error('请填写每条线路的报价'));
    const controller = open({}, failed.ports);
    await controller.submitByLines(results(controller, ['800']));
    expect(failed.seen).toEqual(['loading', 'submit 9101 21']);

    // This section carries no tender code, so there is nothing to reload by; the overlay still
    // closes and the success message still appears.
    const uncoded = fakePorts();
    const bare = ZtbBidsBdInfo.fromJson(
      json({ id: 21, name: '标段一', subLines: [subLine('L2101')] }),
    );
    const other = open({ subsections: [bare] }, uncoded.ports);
    await other.submitByLines(results(other, ['800']));
    expect(uncoded.seen).toEqual(['loading', 'submit 9101 21', 'dismissed', 'success 报价成功']);
  });
});
