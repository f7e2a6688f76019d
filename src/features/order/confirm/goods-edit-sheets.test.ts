// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonLossless } from '@/net';
import { CommitType, OrderConfirmShippingEntity, type JsonMap } from '@/service';
import { spyOnToasts } from '@/test/toasts';
import type { ConfirmEditResult } from './confirm-edit-result';
import { EditOrderGoodsSheetModel } from './edit-order-goods-sheet-model';
import { editGoods } from './goods-edit-sheets';
import { OrderConfirmTolvaDenModel, otherReasonCode } from './order-confirm-tolva-den-model';

/**
 * Rebound before each test, so a test reads this variable when it asserts; `toasts[0]` is then the
 * first message shown in that test.
 */
let toasts: string[] = [];
beforeEach(() => {
  toasts = spyOnToasts();
});

/** A waybill with one goods line, read from the reply. */
function waybillWith(line: string, extra = '') {
  // Both arguments are spliced raw into the JSON text, so each must be empty or start with a
  // comma. `extra` lands on the waybill and `line` inside its single goods line.
  const json = `{"id": "11", "waybillCode": "W1"${extra}, "goodsList": [{"id": "G1"${line}}]}`;
  const waybill = OrderConfirmShippingEntity.fromJson(parseJsonLossless(json) as JsonMap);
  // `goods` is the element held in `waybill.goodsList`, not a copy, so a reason written to it is
  // also what a search through the waybill's lines finds.
  return { waybill, goods: waybill.goodsList![0]! };
}

/**
 * Loaded and signed quantities start out equal at 100, 2 and 10. Signing 12 pieces therefore
 * exceeds the loaded 10, and signing 8 stays below it.
 */
const quantities =
  ', "loadWeight": 100, "loadVolums": 2, "loadNumber": 10' +
  ', "startLoadWeight": 100, "startLoadVolume": 2, "startLoadNumber": 10';
const plan = ', "omsExt": {"planOrderCode": "P1"}';

type Edit = { weight?: string; volume?: string; number?: string; losses?: string; other?: string };

/**
 * A missing option falls back to the usual quantities, loading and a driver who is not individual,
 * so a table row that names no `type` tests loading.
 */
function goodsSheet(opts: {
  line?: string;
  extra?: string;
  type?: CommitType;
  individual?: boolean;
  message?: string;
}) {
  const { waybill, goods } = waybillWith(opts.line ?? quantities, opts.extra);
  // Must be set before the model is built, because the tests expect the reason to be pre-selected
  // as soon as the sheet exists.
  if (opts.message !== undefined) waybill.exceptionMessage = opts.message;
  return new EditOrderGoodsSheetModel({
    isIndividualDriver: opts.individual ?? false,
    waybill,
    goods,
    commitType: opts.type ?? CommitType.LOADING,
  });
}

/**
 * Takes just `fields`, so it serves both sheet models. The checks compare with `undefined` because
 * an empty string is a real edit: it clears the field, and a truthiness test would skip the
 * emptied-weight and emptied-count rows.
 */
function type(model: { fields: EditOrderGoodsSheetModel['fields'] }, edit: Edit) {
  const { fields } = model;
  if (edit.weight !== undefined) fields.weightController.setText(edit.weight);
  if (edit.volume !== undefined) fields.volumsController.setText(edit.volume);
  if (edit.number !== undefined) fields.numberController.setText(edit.number);
  if (edit.losses !== undefined) fields.livingBodyController.setText(edit.losses);
  if (edit.other !== undefined) fields.reasonEditingController.setText(edit.other);
}

/**
 * Turns the quantity objects into text so that expectations can be written as '80.5'. A null
 * result stays null, while a null quantity becomes undefined.
 */
const plain = (result: ConfirmEditResult | null) =>
  result && {
    ...result,
    weight: result.weight?.toString(),
    volume: result.volume?.toString(),
    number: result.number?.toString(),
  };

describe('the goods quantity sheet', () => {
  it('opens with the quantities of the mode and the waybill reason pre-selected', () => {
    const model = goodsSheet({ type: CommitType.SIGN_FOR, message: '破损' });
    const { fields } = model;
    expect([fields.weightController.text, fields.numberController.text]).toEqual(['100.0', '10.0']);
    // '破损' matches the listed reason at index 3. '箱子湿了' matches none, so the sheet selects index
    // 5, the free-text choice, and puts the text into its field.
    expect(model.selectedIndex).toBe(3);
    const other = goodsSheet({ message: '箱子湿了' });
    expect([other.selectedIndex, other.fields.reasonEditingController.text]).toEqual([
      5,
      '箱子湿了',
    ]);
  });

  // An undefined toast means the sheet accepts the input. The quantities start at 100, 2 and 10,
  // so an emptied weight counts as a change from 100 to 0 and needs a reason. The live-goods row
  // breaks two rules at once, the stress count and '9..', to pin down which check runs first.
  it.each([
    { case: 'a changed weight without a reason', edit: { weight: '90' }, toast: '请选择原因' },
    {
      case: 'an individual driver gives no reason',
      individual: true,
      edit: { weight: '90' },
      toast: undefined,
    },
    { case: 'two points in the weight', edit: { weight: '9.0.1' }, toast: '请确认重量填写无误' },
    { case: 'an emptied weight is 0, a change', edit: { weight: '' }, toast: '请选择原因' },
    {
      case: '"其他" with only spaces',
      edit: { weight: '90', other: '  ' },
      reason: 5,
      toast: '请输入原因',
    },
    {
      case: 'a plan order signing more than it loaded',
      type: CommitType.SIGN_FOR,
      extra: plan,
      edit: { number: '12' },
      reason: 2,
      toast: '卸货量修改不可超过实际装货量',
    },
    {
      case: 'a plan order signing less',
      type: CommitType.SIGN_FOR,
      extra: plan,
      edit: { number: '8' },
      reason: 2,
      toast: undefined,
    },
    {
      case: 'a plan order loading more is not limited',
      extra: plan,
      edit: { number: '12' },
      reason: 2,
      toast: undefined,
    },
    {
      case: 'live goods with an emptied stress count, before any other check',
      line: `${quantities}, "livingBody": true`,
      edit: { losses: '', weight: '9..' },
      toast: '请确认应激数量填写无误',
    },
    {
      case: 'an emptied crate count',
      line: ', "turnoverGoods": true, "loadNumber": 3',
      edit: { number: ' ' },
      toast: '请输入实际件数',
    },
  ])('$case: $toast', ({ line, extra, type: commit, individual, edit, reason, toast }) => {
    const model = goodsSheet({ line, extra, type: commit, individual });
    // Compared with `undefined` because index 0 is a valid choice too.
    if (reason !== undefined) model.change(reason);
    type(model, edit);
    const result = model.confirm();
    expect(toasts[0]).toBe(toast);
    // A refusal has two halves that must agree: a toast is shown and `confirm` returns null.
    // Accepted rows return a result and leave `toasts` empty.
    expect(result === null).toBe(toast !== undefined);
  });

  it('returns the waybill text unchanged when no quantity changed, else the chosen reason', () => {
    const same = goodsSheet({ message: '超时' });
    same.change(1);
    expect(same.confirm()?.reason).toBe('超时');
    const typed = goodsSheet({});
    typed.change(5);
    type(typed, { weight: '80.5', other: ' 湿 ' });
    // The typed reason keeps its outer spaces, although one made of spaces alone is refused. This
    // sheet gives no code, hence null.
    expect(plain(typed.confirm())).toMatchObject({
      weight: '80.5',
      reason: ' 湿 ',
      reasonCode: null,
    });
  });

  // The stored 4 is not offered, and confirming a blank count is refused, so the driver has to
  // enter the crates.
  it('starts a cleared crate count empty', () => {
    const model = goodsSheet({ line: ', "turnoverGoods": true, "loadNumber": 4' });
    expect(model.fields.numberController.text).toBe('');
  });
});

/**
 * The order matters: the last entry is taken as "other", so index 1 here is the choice that
 * requires typed text.
 */
const reasons = {
  diffReason: [
    { code: 'R1', name: '超时' },
    { code: 'R9', name: '其他' },
  ],
} as unknown as JsonMap;

function tolvaDen(line = quantities, reason?: string) {
  const { waybill, goods } = waybillWith(line);
  goods.reason = reason ?? null;
  return new OrderConfirmTolvaDenModel({ waybill, goods, reasons: () => reasons });
}

describe('the customer difference-sign sheet', () => {
  // A difference counts here once weight, volume and pieces have all changed. Weight 90 alone
  // passes without a reason, but with one chosen the sheet asks for the other two quantities. With
  // 9, 1 and 9 against 100, 2 and 10 a reason becomes mandatory.
  it.each([
    { case: 'only the weight changed, no reason', edit: { weight: '90' }, toast: undefined },
    {
      case: 'only the weight changed, a reason',
      edit: { weight: '90' },
      reason: 0,
      toast: '请完善吨、方、件的数量再提交',
    },
    {
      case: 'all three changed, no reason',
      edit: { weight: '9', volume: '1', number: '9' },
      toast: '请选择原因',
    },
    {
      case: 'all three changed, "other" left blank',
      edit: { weight: '9', volume: '1', number: '9', other: ' ' },
      reason: 1,
      toast: '请输入原因',
    },
    {
      case: 'a plan order may sign more pieces than it loaded',
      edit: { weight: '9', volume: '1', number: '99' },
      reason: 0,
      toast: undefined,
    },
  ])('$case: $toast', ({ edit, reason, toast }) => {
    const model = tolvaDen();
    if (reason !== undefined) model.tapReason(reason);
    type(model, edit);
    model.confirm();
    expect(toasts[0]).toBe(toast);
  });

  it('returns the chosen code and name with a full change, empty texts without one', () => {
    const model = tolvaDen();
    model.tapReason(0);
    type(model, { weight: '9', volume: '1', number: '9' });
    expect(plain(model.confirm())).toMatchObject({ reasonCode: 'R1', reason: '超时', number: '9' });
    const unchanged = tolvaDen(`${quantities}, "livingBody": true`);
    type(unchanged, { losses: '3' });
    // The typed death count is kept although nothing else changed.
    expect(unchanged.confirm()).toMatchObject({ reasonCode: '', reason: '', losses: 3 });
  });

  it('compares with the quantities the server sent, not the last edit', () => {
    const model = tolvaDen();
    model.values.goods.startLoadWeight = 9;
    model.values.goods.startLoadVolume = 1;
    model.values.goods.startLoadNumber = 9;
    // The spread copies the top level alone, so the reopened sheet shares the edited `goods` with
    // 9, 1 and 9. It still reports a change without any typing, because the comparison is with
    // 100, 2 and 10.
    const reopened = new OrderConfirmTolvaDenModel({ ...model.values });
    expect(reopened.hasChange).toBe(true);
  });

  it('clears the choice on a second tap; pre-selects from the line and drops an index beyond the list', () => {
    const model = tolvaDen(quantities, '超时');
    expect(model.diffReasonList.map((item) => item.selected)).toEqual([true, false]);
    model.tapReason(0);
    expect([model.selectedIndex, model.diffReasonList[0]!.selected]).toEqual([-1, false]);
    // This list has two reasons and '破损' is not among them, so nothing is selected.
    expect(tolvaDen(quantities, '破损').selectedIndex).toBe(-1);
  });

  it('reads the "other" code as the last configured one, none for an empty list', () => {
    expect(otherReasonCode(reasons)).toBe('R9');
    expect(otherReasonCode({ diffReason: [] } as unknown as JsonMap)).toBeNull();
    expect(otherReasonCode(null)).toBeNull();
  });
});

describe('writing a sheet result into the line', () => {
  const result = (reason: string, reasonCode: string | null): ConfirmEditResult => ({
    ...{ weight: null, volume: null, number: null, losses: null },
    reason,
    reasonCode,
  });
  // `navigator` can be undefined because `editGoods` doesn't open a sheet; it uses the mode, the
  // flags and `notifyListeners`.
  const model = (isTolvaDen: boolean, commitType: CommitType) => ({
    commitType,
    args: { isTolvaDen, isIndividualDriver: false },
    ports: { navigator: undefined as never },
    notifyListeners: vi.fn(),
  });

  it('stores the code in the customer mode and falls back to the lines first reason', () => {
    const { waybill, goods } = waybillWith(quantities);
    const page = model(true, CommitType.SIGN_FOR);
    // The empty reason is written to the line first, then the fallback searches the lines for a
    // non-empty one. It finds none, so the waybill's message is null, not ''. Null losses are
    // stored as 0.
    editGoods(page, waybill, goods, result('', ''));
    expect([goods.reasonCode, waybill.exceptionMessage, goods.losses]).toEqual(['', null, 0]);
    editGoods(page, waybill, goods, result('量差', 'R3'));
    expect([goods.reasonCode, goods.reason, waybill.exceptionMessage]).toEqual([
      'R3',
      '量差',
      '量差',
    ]);
    expect(page.notifyListeners).toHaveBeenCalledTimes(2);
  });

  it('writes loaded quantities at loading and leaves the reason code alone', () => {
    const { waybill, goods } = waybillWith(quantities);
    // The customer flag has no effect at loading: code 'X' is dropped and the reason goes straight
    // to the waybill. The null count overwrites `loadNumber`, while the signed count stays 10.
    editGoods(model(true, CommitType.LOADING), waybill, goods, {
      ...result('破损', 'X'),
      number: null,
    });
    expect([goods.loadNumber, goods.startLoadNumber, goods.reasonCode]).toEqual([null, 10, null]);
    expect(waybill.exceptionMessage).toBe('破损');
  });
});
