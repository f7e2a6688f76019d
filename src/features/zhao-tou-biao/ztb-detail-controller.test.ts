// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { decodeZtbDetailArgs, ztbDetailBdRoute } from '@/routes';
import { ZtbBidsBdListInfo, ZtbBidsDetailInfo } from '@/service';
import { wireMap } from '@/test/entities';
import { ZtbDetailController, type ZtbDetailPorts } from './ztb-detail-controller';

/**
 * Page services that do nothing; the tests look at the controller's state and its port calls.
 */
const pageBase = { reportPageView: () => {}, guideSheetCheck: () => {} };

// The lifecycle's and the failed loads' console lines.
beforeEach(() => {
  for (const method of ['log', 'debug', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

/**
 * Literals pass through JSON text and the entity's own fromJson, so their fields are parsed as a
 * reply's would be and a missing field gets the entity's own default.
 */
const tender = (literal: object) => ZtbBidsDetailInfo.fromJson(wireMap(JSON.stringify(literal)));
const section = (literal: object) => ZtbBidsBdListInfo.fromJson(wireMap(JSON.stringify(literal)));

const SECTION = section({ apply: { round: 1 }, subsection: { subsectionId: 21 } });

/** Fake repositories answering the test's detail and sections, and a navigator that records. */
function fakePorts() {
  // Repository and overlay calls share one log, so a test can check their order across the ports.
  const seen: string[] = [];
  // The repository looks these functions up at each call, so a test can replace an answer between
  // two loads of the same controller.
  const answers = {
    detail: (): Promise<ZtbBidsDetailInfo> => Promise.resolve(tender({ code: 'ZB1' })),
    sections: (): Promise<ZtbBidsBdListInfo[]> => Promise.resolve([SECTION]),
  };
  const pushed: { name: string; args: unknown }[] = [];
  // Each push replaces this with the resolver of its own promise; before the first push, closing
  // does nothing.
  let closeSectionPage = () => {};
  const ports: ZtbDetailPorts = {
    repository: {
      fetchBidsPublicDetail: (code) => {
        seen.push(`detail ${code}`);
        return answers.detail();
      },
      fetchBidsBdInfo: (code) => {
        seen.push(`sections ${code}`);
        return answers.sections();
      },
    },
    navigator: {
      push: ((route: { name: string }, args: unknown) => {
        pushed.push({ name: route.name, args });
        // The promise stays pending until the test closes the section page, which holds goToBid at
        // its await.
        return new Promise<unknown>((resolve) => (closeSectionPage = () => resolve(undefined)));
      }) as unknown as ZtbDetailPorts['navigator']['push'],
    },
    showLoading: () => seen.push('loading'),
    dismissAll: () => seen.push('dismissed'),
  };
  // The arrow reads the variable when called. Returning the variable itself would hand out the
  // initial empty function and leave every push pending.
  return { ports, seen, answers, pushed, closeSectionPage: () => closeSectionPage() };
}

/**
 * Arguments are decoded as the route's would be. Only onInit runs here, so a test decides itself
 * when onReady starts the load.
 */
function ready(ports: ZtbDetailPorts, args: unknown = { from: 'mine', ztbCode: 'ZB1' }) {
  const controller = new ZtbDetailController(pageBase, decodeZtbDetailArgs(args), ports);
  controller.onInit();
  return controller;
}

describe('ZtbDetailController', () => {
  it('shows the empty tender first, then loads the tender and the sections after the first frame', async () => {
    const fake = fakePorts();
    const controller = ready(fake.ports);
    // After onInit nothing has been requested, because loadOnReady leaves the load to onReady. The
    // empty tender has no status and so gets the plain "查看标段".
    expect([controller.viewState, controller.submitText, fake.seen]).toEqual([
      ViewState.CONTENT,
      '查看标段',
      [],
    ]);
    controller.onReady();
    // LOADING is set within onReady itself, before a reply can arrive, so this needs no waiting.
    expect(controller.viewState).toBe(ViewState.LOADING);
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.CONTENT));
    expect(fake.seen).toEqual(['detail ZB1', 'sections ZB1']);
    expect([controller.from, controller.currentIndex, controller.bidsBdList]).toEqual([
      'mine',
      0,
      [SECTION],
    ]);
    expect(controller.pageName).toBe('Page_ZTB_Detail');
  });

  it('opens on the facts tab without sections, from either list', async () => {
    const fake = fakePorts();
    fake.answers.sections = async () => [];
    // The arguments carry no from, which the decoder reads as 'main'.
    const controller = ready(fake.ports, { ztbCode: 'ZB1' });
    controller.onReady();
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.CONTENT));
    // No sections while tab 0 is selected make show() call selectTab(1), which moves the content's
    // index and the tab bar's controller together.
    expect([controller.from, controller.currentIndex, controller.tabController.index]).toEqual([
      'main',
      1,
      1,
    ]);
  });

  it('shows the failure after a failed first load, which a pull retries; a failed reload keeps the tender', async () => {
    const fake = fakePorts();
    fake.answers.detail = () => Promise.reject(new Error('down'));
    const controller = ready(fake.ports);
    controller.onReady();
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.FAIL));
    // Both are asked for at once; the tender's failure is the load's.
    expect(fake.seen).toEqual(['detail ZB1', 'sections ZB1']);

    // The same controller is used for the retry, so this also shows that a failed load does not
    // block the next one.
    fake.answers.detail = async () => tender({ code: 'ZB1', projectName: '干线' });
    await controller.refreshData();
    expect([controller.viewState, controller.ztbBidsDetail.projectName]).toEqual([
      ViewState.CONTENT,
      '干线',
    ]);

    // Now the sections fail after a good load. The rejection leaves loadData before show() runs,
    // so neither the tender nor the sections are replaced.
    fake.answers.sections = () => Promise.reject(new Error('down'));
    await controller.refreshData();
    expect([controller.viewState, controller.ztbBidsDetail.projectName]).toEqual([
      ViewState.CONTENT,
      '干线',
    ]);
  });

  // A field left out here is missing from the tender too: without content the round is expected to
  // be 1, and without a status the route gets null.
  type Fields = { status?: string; applied: boolean; content?: { currentRound: number } };
  // The texts about quoting belong to QUOTE_IN alone. Within it applied comes before the round:
  // round 2 reads "提交第二轮报价" when not applied, but "继续去报价" when applied.
  it.each<[Fields, string]>([
    [{ status: 'QUOTE_IN', applied: false, content: { currentRound: 2 } }, '提交第二轮报价'],
    [{ status: 'QUOTE_IN', applied: true, content: { currentRound: 2 } }, '继续去报价'],
    [{ status: 'QUOTE_IN', applied: false }, '申请投标'],
    [{ status: 'COMPLETED', applied: false }, '查看标段'],
    [{ applied: true }, '查看标段'],
  ])('reads %j as "%s" and opens the sections at the first', async (fields, text) => {
    const fake = fakePorts();
    fake.answers.detail = async () =>
      tender({ id: 9101, subsections: [{ id: 21 }, { id: 22 }], ...fields });
    const controller = ready(fake.ports);
    controller.onReady();
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.CONTENT));
    expect(controller.submitText).toBe(text);

    // This is not awaited, as the fake push never settles here. goToBid calls push before its
    // first await, so the record can be read on the next line.
    void controller.goToBid();
    const [{ name, args }] = fake.pushed as [{ name: string; args: Record<string, unknown> }];
    expect(name).toBe(ztbDetailBdRoute.name);
    // Sections are reduced to their ids, and ids to text, to compare plain values. The tender
    // names no apply method, so FIXED_PRICE is what readZtbApplyMethod gives for a missing one.
    expect({
      ...args,
      subsections: (args.subsections as ZtbBidsDetailInfo[]).map((bd) => String(bd.id)),
      needInfo: String((args.needInfo as { bidId: bigint }).bidId),
    }).toEqual({
      from: 'mine',
      bdIndex: 0,
      bidStatus: fields.status ?? null,
      subsections: ['21', '22'],
      bidsBdList: [SECTION],
      needInfo: '9101',
      applyMethod: 'FIXED_PRICE',
      currentRound: fields.content?.currentRound ?? 1,
    });
  });

  it('reloads under the overlay when the section page closes, keeping the selected tab', async () => {
    const fake = fakePorts();
    fake.answers.sections = async () => [];
    const controller = ready(fake.ports);
    controller.onReady();
    await vi.waitFor(() => expect(controller.currentIndex).toBe(1));
    // Drops the first load's entries, so that the log below holds only what the return from the
    // section page causes.
    fake.seen.length = 0;

    // The reload brings a section although tab 1 is selected. show() can move the selection from 0
    // to 1 but never back, so the tab stays.
    fake.answers.sections = async () => [SECTION];
    const back = controller.goToBid(2);
    expect((fake.pushed[0]?.args as { bdIndex: number }).bdIndex).toBe(2);
    // While the section page is open there is neither an overlay nor a request.
    expect(fake.seen).toEqual([]);
    fake.closeSectionPage();
    // goToBid settles after its finally block, so 'dismissed' is in the log by the next line.
    await back;
    expect(fake.seen).toEqual(['loading', 'detail ZB1', 'sections ZB1', 'dismissed']);
    expect([controller.viewState, controller.currentIndex, controller.bidsBdList.length]).toEqual([
      ViewState.CONTENT,
      1,
      1,
    ]);
  });
});
