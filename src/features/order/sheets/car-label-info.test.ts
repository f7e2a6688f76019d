/*
 * These tests build labels from wire JSON, put them in a sheet controller and check the item
 * models and the confirm step through their results. The first group covers what a label accepts,
 * how it turns a choice into an answer, and which message its check gives. The second runs
 * confirmCarLabels with a mocked updateCarLabelInfo and reads its boolean, which is true when the
 * sheet may close. No component is rendered: text goes through the formatters or straight into the
 * editing controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { CarLabelEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { applyFormatters, editingValue } from '@/utils';
import { CarInfoBottomController, confirmCarLabels } from './car-info-bottom-controller';

const label = (json: string) => CarLabelEntity.fromJson(wireMap(json));

/** The controller of one sheet over these labels, its item models built as the registry does. */
function sheetOf(...labels: CarLabelEntity[]) {
  // The plate passed here comes back as the second argument of updateCarLabelInfo in the confirm
  // tests.
  const controller = new CarInfoBottomController(labels, '沪A12345');
  controller.onInit();
  return controller;
}

/**
 * Applies the item's own formatters to one edit that goes from an empty field to the whole text,
 * as a paste would, and returns what survives.
 */
const typed = (controller: CarInfoBottomController, index: number, text: string) => {
  const item = controller.itemModels[index]!;
  return applyFormatters(item.inputFormatters, editingValue(''), editingValue(text)).text;
};

describe('the vehicle label fields', () => {
  // The spies sit on objects shared by the tests, such as ProgressHUD, so each test has to put
  // them back.
  afterEach(() => vi.restoreAllMocks());

  // A length may come as a string or a number, 8.9 is cut to 8, and the last map that carries one
  // wins. A missing, unreadable or zero length leaves the limit at 25.
  it.each([
    ['"length" "8"', '[{"length": "8"}]', 8],
    ['"length" 8.9', '[{"length": 8.9}]', 8],
    ['a later map overwrites', '[{"length": "8"}, {"length": 12}]', 12],
    ['no "fieldFormat"', 'null', 25],
    ['"length" that is no integer', '[{"length": "8a"}]', 25],
    ['"length" 0', '[{"length": 0}]', 25],
  ])('limits a text label by %s', (_case, format, max) => {
    const controller = sheetOf(
      label(
        `{"fieldCode": "c", "fieldName": "车厢类型", "fieldType": 2, "fieldFormat": ${format}}`,
      ),
    );
    expect(controller.itemModels[0]!.maxLength).toBe(max);
    // The input holds 30 characters besides the emoji, more than the largest limit. The emoji
    // filter stands before the length limit, so with a limit of 8 the result is "abcdefgh"; the
    // emoji takes up none of the 8 places.
    expect(typed(controller, 0, 'ab😀cdefghijklmnopqrstuvwxyz0123')).toBe(
      'abcdefghijklmnopqrstuvwxyz0123'.slice(0, max),
    );
  });

  it('refuses a "fieldFormat" that is not a list of maps', () => {
    // Parsing itself throws, so the call is wrapped in a function; the pattern requires the error
    // to name the position of the bad element.
    expect(() => label('{"fieldType": 5, "fieldFormat": ["A"]}')).toThrow(/fieldFormat\[0\]/);
  });

  it('keeps digits only in a number label, and reads an unknown kind as none', () => {
    const controller = sheetOf(
      label('{"fieldCode": "n", "fieldName": "车长", "fieldType": 3}'),
      label('{"fieldCode": "x", "fieldName": "其他", "fieldType": 9}'),
    );
    // The filter admits the characters 0 to 9 and nothing else, so the decimal point is dropped
    // along with the unit.
    expect(typed(controller, 0, '9.6米')).toBe('96');
    const unknown = controller.itemModels[1]!;
    // A label of no known kind keeps the general "请输入" hint and answers with an empty string,
    // where an untouched choice answers null.
    expect([unknown.hintText, unknown.getInputValue]).toEqual(['请输入其他', '']);
  });

  it('answers the chosen options: a label for one, the values in key order for many', () => {
    // The two maps are read as one set of options in the order A, B, C, so position 2 below means
    // C although it comes from the second map.
    const options = '[{"A": "a", "B": "b"}, {"C": "c"}]';
    const controller = sheetOf(
      label(`{"fieldCode": "one", "fieldName": "冷机", "fieldType": 4, "fieldFormat": ${options}}`),
      label(
        `{"fieldCode": "many", "fieldName": "设备", "fieldType": 5, "fieldFormat": ${options}}`,
      ),
    );
    const [one, many] = controller.itemModels;
    expect([one!.hintText, one!.getInputValue, many!.getInputValue]).toEqual([
      '请选择冷机',
      null,
      null,
    ]);
    one!.selectSingleOption([{ text: 'B' }]);
    // The positions arrive unsorted: [2, 0] is stored as [0, 2], which gives the text "A、C" and
    // the values "a" and "c".
    many!.selectMultipleOptions([2, 0]);
    expect([one!.getInputValue, many!.getInputValue]).toEqual(['b', ['a', 'c']]);
    expect(many!.textEditingController.text).toBe('A、C');
    expect(one!.getSingleOptionData().map((row) => row.checked)).toEqual([false, true, false]);
  });

  // For a required list, null and an empty array differ: null means the picker was never confirmed
  // and fails, while an empty array is a confirmed choice of nothing and passes. The message
  // starts with "请选择" for choices and "请输入" for typed answers.
  it.each([
    ['a required list answered with none', 5, null, '请选择设备'],
    ['a required list answered with an empty choice', 5, [], ''],
    ['a required single choice answered with none', 1, null, '请选择设备'],
    ['a required text left empty', 2, '', '请输入设备'],
    ['a required number left empty', 3, null, '请输入设备'],
    ['a required text filled', 2, '冷王', ''],
  ])('checks %s', (_case, fieldType, value, message) => {
    const entity = label(`{"fieldName": "设备", "required": true, "fieldType": ${fieldType}}`);
    expect(entity.checkInputValueErrorString(value)).toBe(message);
  });

  // Both methods take their rows from the same check, so one label of the multiple kind serves for
  // the two of them.
  it.each(['singleSelect', 'multiSelect'] as const)(
    '%s of a choice label without options says "数据有误" and opens no picker',
    (pick) => {
      const toast = vi.spyOn(ProgressHUD, 'showToast').mockReturnValue(undefined as never);
      const [item] = sheetOf(
        label('{"fieldCode": "box", "fieldName": "设备", "fieldType": 5}'),
      ).itemModels;
      // No picker may open: it would need the kit's context, which this call has none of.
      expect(() => item![pick](undefined as never)).not.toThrow();
      expect(toast).toHaveBeenCalledWith('数据有误');
    },
  );

  it('passes any answer of a label that is not required', () => {
    const entity = label('{"fieldName": "设备", "fieldType": 2}');
    expect(entity.checkInputValueErrorString(null)).toBe('');
  });
});

describe('"确定" of the label sheet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends nothing and closes when every answer is empty and no check fails', async () => {
    const updateCarLabelInfo = vi.fn(async () => undefined);
    // The untouched text answers with an empty string and the untouched list with null. Both count
    // as empty, so there is nothing to send, and the result is still true.
    const controller = sheetOf(
      label('{"fieldCode": "brand", "fieldName": "冷机品牌", "fieldType": 2}'),
      label('{"fieldCode": "box", "fieldName": "设备", "fieldType": 5, "fieldFormat": [{"A": 1}]}'),
    );
    expect(await confirmCarLabels(controller, { updateCarLabelInfo })).toBe(true);
    expect(updateCarLabelInfo).not.toHaveBeenCalled();
  });

  it('toasts the last failing label and keeps the sheet; filled, sends the answers by code', async () => {
    const toast = vi.spyOn(ProgressHUD, 'showToast');
    const updateCarLabelInfo = vi.fn(async () => undefined);
    const controller = sheetOf(
      label('{"fieldCode": "type", "fieldName": "车厢类型", "required": true, "fieldType": 2}'),
      label('{"fieldCode": "len", "fieldName": "车长", "required": true, "fieldType": 3}'),
      label('{"fieldCode": "box", "fieldName": "设备", "fieldType": 5, "fieldFormat": [{"A": 1}]}'),
    );
    expect(await confirmCarLabels(controller, { updateCarLabelInfo })).toBe(false);
    // Both required labels are empty at this point, and the assertion looks at the last toast,
    // which belongs to the second of them.
    expect(toast).toHaveBeenLastCalledWith('请输入车长');

    controller.itemModels[0]!.textEditingController.setText('冷藏');
    controller.itemModels[1]!.textEditingController.setText('96');
    // Confirming no option stores an empty array instead of null, which is why "box" appears in
    // the sent answers as [].
    controller.itemModels[2]!.selectMultipleOptions([]);
    expect(await confirmCarLabels(controller, { updateCarLabelInfo })).toBe(true);
    // Answers are keyed by fieldCode, and a number label sends its digits as the string "96", not
    // as a number.
    expect(updateCarLabelInfo).toHaveBeenCalledWith(
      { type: '冷藏', len: '96', box: [] },
      '沪A12345',
    );
  });

  it('keeps the sheet when the update fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = sheetOf(label('{"fieldCode": "t", "fieldName": "类型", "fieldType": 2}'));
    controller.itemModels[0]!.textEditingController.setText('冷藏');
    // The rejection must be caught inside confirmCarLabels: the caller gets false and keeps the
    // sheet, not a rejected promise.
    const updateCarLabelInfo = vi.fn(async () => Promise.reject(new Error('offline')));
    expect(await confirmCarLabels(controller, { updateCarLabelInfo })).toBe(false);
  });
});
