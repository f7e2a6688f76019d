/*
 * Plays short scripts of loads, answers, failures and a disposal against a plain page's model, and
 * checks the view state, the data and what each load reported. The model parks every fetch in
 * `answers`, so a script can settle them in any order. The cases pin one rule: only the newest
 * load of a living model may change what the page shows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicStateModel } from './basic-state-model';
import { ViewState } from './view-state';

/** A plain page's model whose loads the test answers, in any order. */
class DetailModel extends BasicStateModel {
  static override readonly className = 'DetailModel';
  detail: string | null = null;
  /**
   * Entries are never removed, so an index keeps meaning the same load for the whole script.
   */
  readonly answers: { resolve(detail: string): void; reject(error: Error): void }[] = [];

  reload({ silent = false } = {}): Promise<boolean> {
    return this.load(
      () =>
        new Promise<string>((resolve, reject) => {
          this.answers.push({ resolve, reject });
        }),
      { apply: (detail) => (this.detail = detail), isEmpty: (detail) => detail === '', silent },
    );
  }
}

/**
 * The numbers in `answer` and `fail` are load indexes, counted from 0 in the order the loads were
 * started.
 */
type Step =
  { load: { silent?: boolean } } | { answer: number; with: string } | { fail: number } | 'dispose';

/**
 * `applied` follows the order of the answers, not of the loads. In the first case load 1 answers
 * first and is applied, then load 0 is dropped, which gives [true, false].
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
    name: 'an answer after the page went away is dropped',
    steps: [{ load: {} }, 'dispose', { answer: 0, with: 'late' }],
    state: ViewState.LOADING,
    detail: null,
    applied: [false],
  },
];

describe('BasicStateModel.load', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each(cases)('$name', async ({ steps, state, detail, applied }) => {
    const model = new DetailModel();
    const loads: Promise<boolean>[] = [];
    // What each answered load said, in the order of the answers.
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'dispose') {
        model.dispose();
      } else if ('load' in step) {
        loads.push(model.reload(step.load));
      } else if ('answer' in step) {
        model.answers[step.answer]!.resolve(step.with);
        // Waiting here finishes one answer completely before the next step runs. A dropped or
        // failed load resolves to false and does not reject, so the script goes on.
        seen.push(await loads[step.answer]!);
      } else {
        model.answers[step.fail]!.reject(new Error('网络异常'));
        seen.push(await loads[step.fail]!);
      }
    }
    expect({ state: model.viewState, detail: model.detail, applied: seen }).toEqual({
      state,
      detail,
      applied,
    });
  });
});
