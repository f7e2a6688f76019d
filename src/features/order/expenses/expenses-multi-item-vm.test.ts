/*
 * Exercises the claim page model: its items and tabs, the cost type list, the required-field
 * check, submission and photo upload. setUp builds the model on mocked requests and a fixed clock,
 * and fill completes whichever item is current, so a case with two items calls it once for each.
 * Submitting is gated by the required-field check, which is why those cases fill first and then
 * step the fake timers through the wait before closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import type { RequestFields } from '@/net';
import { ExpensesProjectEntity, type JsonMap } from '@/service';
import { wireMap } from '@/test/entities';
import { createTestServices, FixedClock, TEST_NOW } from '@/test/services';
import { epochMillis } from '@/utils';
import { ExpensesMultiItemVM, type ExpensesPager } from './expenses-multi-item-vm';

const project = (costName: string, id: number) =>
  ExpensesProjectEntity.fromJson(wireMap(`{"costName":"${costName}","costTypeId":1,"id":${id}}`));

/**
 * By default there is no id and no handed-over item, which is a new claim; the model then creates
 * 项目1 itself. An id makes it a correction.
 */
function setUp({ id = '', items = [] as JsonMap[] } = {}) {
  const closed: boolean[] = [];
  const orders = {
    getExpensesProject: vi.fn(async () => [project('高速费', 301), project('停车费', 302)]),
    submitAllDriverExpenses: vi.fn(async (_claim: RequestFields) => null),
    uploadImage: vi.fn(async (_file: File): Promise<string | null> => 'https://o/v.png'),
  };
  const model = new ExpensesMultiItemVM(
    { id, refId: 'PS1', licensePlate: '沪A12345', tenantId: 'T1', expenseDetails: items },
    {
      orders,
      // The file is named after the path it was read from, so the upload test can see which path
      // the model passed on.
      readFile: async (path) => new File([], path),
      clock: new FixedClock(epochMillis(TEST_NOW)),
      reportClick: vi.fn(),
      // Keeps each closing result, so an empty list means the page is still open.
      closePage: (result) => closed.push(result),
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    },
  );
  return { model, orders, closed };
}

/** Fills the current item's three required fields. */
function fill(model: ExpensesMultiItemVM, amount = '12.5') {
  // projectList stays empty until getExpensesProject has run, so cases that skip loading fall back
  // to a type built here.
  model.selectedProject(model.projectList[0] ?? project('高速费', 301));
  model.selectedDate(new Date(TEST_NOW));
  model.setAmount(model.currentItem, amount);
}

const labels = (model: ExpensesMultiItemVM) => model.claimItems.map((item) => item.itemName);
const toasts = () => vi.mocked(ProgressHUD.showToast).mock.calls.map(([text]) => text);

beforeEach(async () => {
  vi.useFakeTimers();
  await createTestServices({ signedIn: true });
  vi.spyOn(ProgressHUD, 'showToast');
});
afterEach(() => vi.useRealTimers());

describe('the claim page model', () => {
  it('starts a new claim with 项目1 and nothing to submit', () => {
    const { model } = setUp();
    expect([labels(model), model.currentIndex, model.allRequiredFieldsFilled]).toEqual([
      ['项目1'],
      0,
      false,
    ]);
  });

  it('adds items after the last and shows the new one; a removal shows the last remaining', () => {
    const { model } = setUp();
    // A new item is numbered by the list length plus one, so two additions after 项目1 give 项目2 and
    // 项目3, and the index ends at 2.
    model.addExpensesCost();
    model.addExpensesCost();
    expect([labels(model), model.currentIndex, model.tabController.length]).toEqual([
      ['项目1', '项目2', '项目3'],
      2,
      3,
    ]);
    // With 项目2 current, the removal leaves two items and the index becomes 2 - 1 = 1, which is
    // 项目3. The remaining items keep their names and are not renumbered.
    model.selectedPage(1);
    model.removeExpensesCost();
    expect([labels(model), model.currentItem.itemName]).toEqual([['项目1', '项目3'], '项目3']);
    model.removeExpensesCost();
    // One item is left by now, so this call does nothing: a claim keeps at least one item.
    model.removeExpensesCost();
    expect(labels(model)).toEqual(['项目1']);
  });

  it('reads handed-over items into their form texts', () => {
    // Amounts lose trailing zeros, 12.50 to "12.5" and 30.0 to "30". The timestamp is 16:00 UTC on
    // 19 December 2025, so 2025-12-20 comes out only if the day is taken in a zone well ahead of
    // UTC.
    const { model } = setUp({
      id: '57',
      items: [
        wireMap('{"itemsDetail":"高速费","itemsId":"31","feeAmount":12.50,"note":"夜间"}'),
        wireMap('{"itemsDetail":"停车费","occurrenceDate":1766160000000,"feeAmount":30.0}'),
      ],
    });
    expect(
      model.claimItems.map((item) => [
        item.projectText,
        item.dateText,
        item.amountText,
        item.markText,
      ]),
    ).toEqual([
      ['高速费', '', '12.5', '夜间'],
      ['停车费', '2025-12-20', '30', ''],
    ]);
    // The second item is complete, but the first has no day, and one gap fails the whole claim.
    expect(model.allRequiredFieldsFilled).toBe(false);
  });

  it('needs a type, a day and an amount on every item; an amount of 0 passes', async () => {
    const { model } = setUp();
    await model.getExpensesProject();
    // The check compares the text with the empty string, not the number with zero, so "0" counts
    // as filled.
    fill(model, '0');
    expect(model.allRequiredFieldsFilled).toBe(true);
    model.addExpensesCost();
    expect(model.allRequiredFieldsFilled).toBe(false);
    fill(model);
    // Choosing a type replaces the item's 项目 name with the type's name, and two items may share
    // one type.
    expect([model.allRequiredFieldsFilled, labels(model)]).toEqual([true, ['高速费', '高速费']]);
  });

  it('marks the current type in the sheet, none when it left the list, and toasts an empty list', async () => {
    const { model, orders } = setUp();
    await model.getExpensesProject();
    expect(model.markCurrentProject()).toBe(-1);
    model.selectedProject(model.projectList[1]!);
    // Loading again yields new objects for the same types, so the mark is found by cost name
    // rather than by identity.
    await model.getExpensesProject();
    expect(model.markCurrentProject()).toBe(1);
    orders.getExpensesProject.mockResolvedValueOnce([project('高速费', 301)]);
    await model.getExpensesProject();
    expect(model.markCurrentProject()).toBe(-1);
    orders.getExpensesProject.mockResolvedValueOnce([]);
    await model.getExpensesProject();
    // null means there is nothing to choose from, unlike -1, where the list has entries but none
    // matches. Only the empty list raises the toast.
    expect([model.markCurrentProject(), toasts()]).toEqual([null, ['具体项目为空!']]);
  });

  it('keeps the tabs still while a tab tap animates the pages', async () => {
    const { model } = setUp();
    model.addExpensesCost();
    model.addExpensesCost();
    // Holds the resolver of the running animation, so the test decides when the pages arrive.
    let arrive = () => {};
    const pager: ExpensesPager = {
      animateToPage: () => new Promise<void>((resolve) => (arrive = resolve)),
      jumpToPage: vi.fn(),
    };
    model.attachPager(pager);
    model.tapTab(0);
    // The pages pass 项目2 on their way to 项目1.
    model.pageSwiped(1);
    expect([model.currentIndex, model.tabController.index]).toEqual([0, 0]);
    arrive();
    // Sync comes back in a finally callback that runs after the promise settles, not inside
    // arrive(), so the test has to wait for it.
    await vi.waitFor(() => expect(model.pageSyncEnabled).toBe(true));
    // The same swipe that was ignored during the animation now moves both the item and the tabs.
    model.pageSwiped(1);
    expect([model.currentIndex, model.tabController.index]).toEqual([1, 1]);
  });
});

describe('submitting the claim', () => {
  it('sends nothing while a field is empty', async () => {
    const { model, orders } = setUp();
    // The lone new item is blank, so the call stops before building a request.
    await model.submitDriverAllExpense();
    expect(orders.submitAllDriverExpenses).not.toHaveBeenCalled();
  });

  it.each([
    ['a new claim', '', false],
    ['a corrected claim', '57', true],
  ])(
    '%s sends its id %j once and closes 1.2 s after the toast with %s',
    async (_case, id, result) => {
      const { model, orders, closed } = setUp({ id });
      // Without this the required-field check would block the submit and nothing would be sent.
      fill(model);
      const first = model.submitDriverAllExpense();
      // Can be awaited without moving the timers: it returns early because the first submit is
      // still in progress.
      await model.submitDriverAllExpense();
      await vi.advanceTimersByTimeAsync(0);
      expect(orders.submitAllDriverExpenses).toHaveBeenCalledTimes(1);
      expect(orders.submitAllDriverExpenses.mock.calls[0]![0]).toMatchObject({
        id,
        expenseAmount: expect.anything(),
      });
      expect(toasts()).toEqual(['报销申请提交成功!']);
      await vi.advanceTimersByTimeAsync(1199);
      expect(closed).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await first;
      // The result says whether the claim already had an id: false for a new one, true for a
      // correction. The detail page reloads on true.
      expect(closed).toEqual([result]);
      // Still one claim: the button stays off until the page has gone.
      await model.submitDriverAllExpense();
      expect(orders.submitAllDriverExpenses).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps every item after a failure and takes the next tap', async () => {
    const { model, orders, closed } = setUp();
    fill(model);
    model.addExpensesCost();
    fill(model, '3.00');
    // Rejects only the first request; the next falls back to the default mock and succeeds.
    orders.submitAllDriverExpenses.mockRejectedValueOnce(new Error('系统繁忙'));
    await model.submitDriverAllExpense();
    // The failure clears submitting, and that is what lets the next tap through. Both items remain
    // and the page stays open.
    expect([labels(model).length, model.submitting, closed]).toEqual([2, false, []]);
    void model.submitDriverAllExpense();
    await vi.advanceTimersByTimeAsync(0);
    expect(orders.submitAllDriverExpenses).toHaveBeenCalledTimes(2);
  });
});

describe('the vouchers', () => {
  it('uploads the picked photos in order and deletes one at once', async () => {
    const { model, orders } = setUp();
    // Two different addresses make the order of the stored vouchers visible.
    orders.uploadImage
      .mockResolvedValueOnce('https://o/a.png')
      .mockResolvedValueOnce('https://o/b.png');
    // One path has the file: prefix and one does not; the model strips it, so both are read as
    // plain paths.
    await model.uploadImage(['file:/p/a.jpg', '/p/b.jpg']);
    expect(model.currentItem.vouchers).toEqual(['https://o/a.png', 'https://o/b.png']);
    expect(orders.uploadImage.mock.calls.map(([file]) => file.name)).toEqual([
      '/p/a.jpg',
      '/p/b.jpg',
    ]);
    model.delete('https://o/a.png');
    expect(model.currentItem.vouchers).toEqual(['https://o/b.png']);
  });
});
