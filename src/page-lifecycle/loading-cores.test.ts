/*
 * Runs one table of loading scenarios against two kinds of page, a plain model and a controller,
 * to hold both to the same rules. A load parks its promise's callbacks in `answers`, so the test
 * decides when and in which order requests finish. Each step starts a load, settles one or closes
 * the page; afterwards the view state, the detail and the result of each settled load are
 * compared. Index n in `answers` and in `loads` means the same request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicStateModel, ViewState, type LoadOptions } from '@/common';
import { VMOPageLifeCycleController } from './page-life-cycle-controller';

type Answer = { resolve(detail: string): void; reject(error: Error): void };

/** What the table drives of a page's loading core, whichever kind of page holds it. */
interface DetailPage {
  readonly viewState: ViewState;
  readonly detail: string | null;
  readonly answers: Answer[];
  /**
   * Resolves to true when the answer was applied, and to false when it was dropped or the load
   * failed.
   */
  reload(options?: { silent?: boolean }): Promise<boolean>;
  /** The page went away: the model is disposed, the controller's route closed. */
  leave(): void;
}

/** One load of the detail, answered by the test in any order. */
const detailLoad = (page: { answers: Answer[]; detail: string | null }, silent: boolean) =>
  [
    () =>
      new Promise<string>((resolve, reject) => {
        // The request must start within the `reload` call itself: a step may settle it right
        // after, with no wait in between.
        page.answers.push({ resolve, reject });
      }),
    {
      apply: (detail: string) => (page.detail = detail),
      isEmpty: (detail: string) => detail === '',
      silent,
    } satisfies LoadOptions<string>,
  ] as const;

/** A plain page's model. */
class DetailModel extends BasicStateModel implements DetailPage {
  /**
   * The detail starts as null, which tells 'nothing applied yet' apart from an empty answer, ''.
   */
  static override readonly className = 'DetailModel';
  detail: string | null = null;
  readonly answers: Answer[] = [];

  reload({ silent = false } = {}): Promise<boolean> {
    return this.load(...detailLoad(this, silent));
  }

  leave(): void {
    this.dispose();
  }
}

/** A controller page, made outside a route: its page views and guide sheets go nowhere. */
class DetailController extends VMOPageLifeCycleController implements DetailPage {
  detail: string | null = null;
  readonly answers: Answer[] = [];

  constructor() {
    super({ reportPageView: () => {}, guideSheetCheck: () => {} });
  }

  reload({ silent = false } = {}): Promise<boolean> {
    return this.load(...detailLoad(this, silent));
  }

  leave(): void {
    // Closing is called by hand, since no route exists here to do it.
    this.onClose();
  }
}

/**
 * The numbers in `answer` and `fail` count loads from 0 in the order they were started.
 */
type Step =
  { load: { silent?: boolean } } | { answer: number; with: string } | { fail: number } | 'dispose';

/**
 * `applied` follows the order of the answers, not of the loads. In the first case load 1 is
 * answered first and applied, then load 0 arrives late and is dropped: [true, false], with 'new'
 * kept.
 */
const cases: {
  name: string;
  steps: Step[];
  state: ViewState;
  detail: string | null;
  applied: boolean[];
}[] = [
  {
    name: 'an answer overtaken by a newer load is dropped, whichever arrives first',
    steps: [{ load: {} }, { load: {} }, { answer: 1, with: 'new' }, { answer: 0, with: 'old' }],
    state: ViewState.CONTENT,
    detail: 'new',
    applied: [true, false],
  },
  {
    name: 'a failure overtaken by a newer load shows nothing',
    steps: [{ load: {} }, { load: {} }, { fail: 0 }],
    state: ViewState.LOADING,
    detail: null,
    applied: [false],
  },
  {
    name: 'a failure after content shows the failure',
    steps: [{ load: {} }, { answer: 0, with: 'first' }, { load: {} }, { fail: 1 }],
    state: ViewState.FAIL,
    detail: 'first',
    applied: [true, false],
  },
  {
    name: 'a silent reload that fails after content keeps the content',
    steps: [{ load: {} }, { answer: 0, with: 'first' }, { load: { silent: true } }, { fail: 1 }],
    state: ViewState.CONTENT,
    detail: 'first',
    applied: [true, false],
  },
  {
    name: 'an empty answer shows the empty body',
    steps: [{ load: {} }, { answer: 0, with: '' }],
    state: ViewState.EMPTY,
    detail: '',
    applied: [true],
  },
  {
    name: 'a retry after a failure shows its answer',
    steps: [{ load: {} }, { fail: 0 }, { load: {} }, { answer: 1, with: 'again' }],
    state: ViewState.CONTENT,
    detail: 'again',
    applied: [false, true],
  },
  {
    name: 'an answer after the page went away is dropped',
    steps: [{ load: {} }, 'dispose', { answer: 0, with: 'late' }],
    state: ViewState.LOADING,
    detail: null,
    applied: [false],
  },
];

/**
 * Factories and not instances, so a case never inherits the state or the parked answers of the one
 * before.
 */
const cores: { core: string; make: () => DetailPage }[] = [
  { core: 'page model', make: () => new DetailModel() },
  { core: 'controller', make: () => new DetailController() },
];

describe.each(cores)('the loading core of a $core', ({ make }) => {
  beforeEach(() => {
    // The scenarios include failed loads on purpose; console output at these two levels is muted.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each(cases)('$name', async ({ steps, state, detail, applied }) => {
    const model = make();
    const loads: Promise<boolean>[] = [];
    // What each answered load said, in the order of the answers.
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'dispose') {
        model.leave();
      } else if ('load' in step) {
        loads.push(model.reload(step.load));
      } else if ('answer' in step) {
        model.answers[step.answer]!.resolve(step.with);
        // Waiting here lets the answer take full effect before the next step. Loads that a case
        // leaves unanswered are not awaited, as they would hang the test.
        seen.push(await loads[step.answer]!);
      } else {
        // A failing request must still resolve its load, to false; a rejection would throw out of
        // the following await and end the case.
        model.answers[step.fail]!.reject(new Error('网络异常'));
        seen.push(await loads[step.fail]!);
      }
    }
    // Compared as one object, so a failing case shows the state, the detail and the results
    // together.
    expect({ state: model.viewState, detail: model.detail, applied: seen }).toEqual({
      state,
      detail,
      applied,
    });
  });
});
