/*
 * Tests the vehicle label form against a real controller, checking both the DOM and the answer
 * models. Each test builds its labels from JSON, and showForm mounts a form over them. The
 * controller it returns gives access to the item models, so a test can drive or spy on an item and
 * then check what the form shows.
 */
import { screenName } from '@/nav';
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CarLabelEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { CarInfoBottomController } from './car-info-bottom-controller';
import { CarInfoBottomWidget } from './car-info-bottom-widget';

const OPTIONS = '[{"A": "a"}, {"B": "b"}, {"C": "c"}]';
/**
 * The format is pasted in as raw JSON, so a value passed instead of OPTIONS has to be valid JSON
 * itself.
 */
const label = (code: string, name: string, type: number, format = OPTIONS) =>
  CarLabelEntity.fromJson(
    wireMap(
      `{"fieldCode": "${code}", "fieldName": "${name}", "fieldType": ${type}, "fieldFormat": ${format}}`,
    ),
  );

/** The label form over these labels, shown on a page of its own. */
function showForm(...labels: CarLabelEntity[]) {
  const controller = new CarInfoBottomController(labels, '沪A12345');
  // Called by hand because this controller is never put in the registry; without it itemModels
  // stays empty and the form has no labels to show.
  controller.onInit();
  const navigator = mountNavigator();
  act(
    () =>
      void navigator.pushPopup(() => createElement(CarInfoBottomWidget, { controller }), {
        name: screenName('/labels'),
      }),
  );
  return controller;
}

describe('the vehicle label form', () => {
  it('names the plate in bold; an unknown kind shows its name and no input', () => {
    showForm(label('x', '其他', 9), label('pick', '冷机', 4));
    const plate = screen.getByText('沪A12345');
    expect(plate.tagName).toBe('STRONG');
    expect(plate.parentElement!.textContent).toBe('请完善车辆沪A12345信息，将为您推荐优质货源！');
    const unknown = screen.getByText('其他').parentElement!;
    expect(unknown.querySelector('input, [role="radio"]')).toBeNull();
    expect(screen.getByPlaceholderText('请选择冷机')).toBeTruthy();
  });

  it('does nothing for a tap on the chosen radio option', () => {
    const controller = showForm(label('one', '车厢', 1));
    const item = controller.itemModels[0]!;
    // The spy calls through, so the first tap really stores 'b'; the second finds B already chosen
    // and must not reach the method.
    const select = vi.spyOn(item, 'selectSingleOption');
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    expect(select).toHaveBeenCalledTimes(1);
    expect(item.getInputValue).toBe('b');
  });

  it('confirming the tag picker with nothing chosen stores an empty list and clears the field', async () => {
    const controller = showForm(label('many', '设备', 5));
    const item = controller.itemModels[0]!;
    act(() => item.selectMultipleOptions([0]));
    const field = screen.getByPlaceholderText('请选择设备') as HTMLInputElement;
    expect(field.value).toBe('A');
    fireEvent.click(field);
    // The selector limits the match to the dialog's content. Option 0 was chosen above, so this
    // tap takes A off again and leaves nothing chosen.
    fireEvent.click(await screen.findByText('A', { selector: '[role="dialog"] *' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(item.chosenValue).toEqual([]);
    expect(field.value).toBe('');
  });
});
