/*
 * Drives the quote sheet of a tender section with DOM events and checks its texts, when it can be
 * confirmed and what it hands over. Before each test a blank page is rendered over fresh services;
 * `openForm` then opens the sheet on it and returns the callback, the closing promise and a reader
 * of the inputs. The last test works on `ZtbQuoteFormState` without a page, since a rendered field
 * refuses the letter it needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZtbBidsBdInfo } from '@/service';
import { wireMap } from '@/test/entities';
import { renderBlankPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import { ztbDetailBdPorts } from './ztb-detail-bd-ports';
import type { ZtbApplyMethodEnum } from './ztb-enums';
import { ZtbQuoteFormState, type ZtbApplyResult } from './ztb-quote-form-state';

let services: Awaited<ReturnType<typeof createTestServices>>;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  services = await createTestServices();
  renderBlankPage(services);
});

/**
 * Goes through the wire format, so the form gets a section parsed by `fromJson`; no codes give an
 * empty `subLines`.
 */
const section = (codes: string[]) =>
  ZtbBidsBdInfo.fromJson(
    wireMap(
      JSON.stringify({ id: 21, name: '标段一', subLines: codes.map((lineCode) => ({ lineCode })) }),
    ),
  );

/** Opens the quote sheet as the section page does; `closed` settles when it has gone. */
function openForm(applyMethod: ZtbApplyMethodEnum, codes: string[]) {
  const onApply = vi.fn<(results: ZtbApplyResult[]) => void>();
  // Assigned inside the `act` callback, which runs at once; the `!` tells TypeScript so.
  let closed!: Promise<void>;
  act(() => {
    closed = ztbDetailBdPorts(services).openQuoteSheet({
      title: '请填写第一轮报价金额',
      applyMethod,
      section: section(codes),
      onApply,
    });
  });
  const sheet = screen.getByRole('dialog');
  // `inputs` queries anew on each call, and `queryAllByRole` gives an empty list where
  // `getAllByRole` would throw, as for a section without lines.
  return { onApply, closed, sheet, inputs: () => within(sheet).queryAllByRole('textbox') };
}

/**
 * Sets the whole text in one change with the caret at its end; it does not type key by key.
 */
const type = (input: HTMLElement, value: string) =>
  fireEvent.change(input, {
    target: { value, selectionStart: value.length, selectionEnd: value.length },
  });
const confirmButton = () => screen.getByRole('button', { name: '确认投标' });

describe('the quote form', () => {
  it('shows one price per line for a fixed price, keeps the texts as typed, then closes', async () => {
    const form = openForm('FIXED_PRICE', ['L2101', 'L2102']);
    within(form.sheet).getByText('请填写第一轮报价金额');
    expect(within(form.sheet).getAllByText('元/趟')).toHaveLength(2);
    // The asterisk sits in a span of its own: the query matches the label's own text,
    // `textContent` includes both.
    expect(within(form.sheet).getByText('线路2101').textContent).toBe('*线路2101');
    const [first, second] = form.inputs();
    expect(form.inputs().map((input) => input.getAttribute('placeholder'))).toEqual([
      '请输入固定报价金额',
      '请输入固定报价金额',
    ]);
    expect(form.inputs().map((input) => input.getAttribute('enterkeyhint'))).toEqual([
      'next',
      'done',
    ]);
    type(first!, '800');
    // One of two fields is filled, so `checkEnable` is still false and the button has no callback.
    expect(confirmButton()).toBeDisabled();
    type(second!, '0.50');
    fireEvent.click(confirmButton());
    await form.closed;
    // One call with one argument, the list of results. '0.50' stays a text: read as a number it
    // would come out as 0.5.
    expect(form.onApply.mock.calls).toEqual([
      [
        [
          {
            subLine: { lineCode: 'L2101' },
            applyMethod: 'FIXED_PRICE',
            fixedPrice: '800',
            unitPrice: '',
          },
          {
            subLine: { lineCode: 'L2102' },
            applyMethod: 'FIXED_PRICE',
            fixedPrice: '0.50',
            unitPrice: '',
          },
        ],
      ],
    ]);
  });

  it('asks a start price and a price per kilometre per line, and confirms only with all four', () => {
    const form = openForm('MODEL_KILOMETRE_FIXED', ['L2301', 'L2302']);
    expect(form.inputs().map((input) => input.getAttribute('placeholder'))).toEqual([
      '请输入起步价金额',
      '请输入里程单价金额',
      '请输入起步价金额',
      '请输入里程单价金额',
    ]);
    expect(form.inputs().map((input) => input.getAttribute('enterkeyhint'))).toEqual([
      'next',
      'next',
      'next',
      'done',
    ]);
    // Each text stands once per line, so twice. The match is exact: '元' does not count '元/公里'.
    for (const text of ['起步价', '里程单价', '元', '元/公里']) {
      expect(within(form.sheet).getAllByText(text)).toHaveLength(2);
    }
    const inputs = form.inputs();
    ['300', '2.5', '280'].forEach((value, index) => type(inputs[index]!, value));
    expect(confirmButton()).toBeDisabled();
    type(inputs[3]!, '2');
    expect(confirmButton()).toBeEnabled();
    // Next walks on to the following field.
    inputs[0]!.focus();
    fireEvent.keyDown(inputs[0]!, { key: 'Enter' });
    expect(document.activeElement).toBe(inputs[1]);
  });

  // Columns: text before, text entered, text kept. '12a' leaves the field empty, not '12': the
  // whole edit is refused.
  it.each([
    ['a lone point', '', '.', '0.'],
    ['a fourth decimal', '1.234', '1.2345', '1.234'],
    ['a pasted letter', '', '12a', ''],
    ['a sign', '5', '-5', '5'],
    ['a second point', '1.2', '1.2.', '1.2'],
  ])('takes %s as the formatters say', (_case, before, typed, kept) => {
    const [input] = openForm('FIXED_PRICE', ['L2101']).inputs();
    if (before) type(input!, before);
    type(input!, typed);
    expect((input as HTMLInputElement).value).toBe(kept);
  });

  // `every` is true for an empty list, so the length check in `checkEnable` is what keeps the
  // button disabled.
  it('cannot confirm a section without lines: no empty quotation goes out', () => {
    const form = openForm('FIXED_PRICE', []);
    expect(form.inputs()).toHaveLength(0);
    expect(confirmButton()).toBeDisabled();
  });

  it('refuses a text that reads as no number: names it and focuses its field', () => {
    const toasts: string[] = [];
    const state = new ZtbQuoteFormState('MODEL_KILOMETRE_FIXED', section(['L1']), (text) =>
      toasts.push(text),
    );
    const focused = vi.spyOn(state.inputs[0]!.unitPriceFocus, 'requestFocus');
    state.inputs[0]!.fixedPriceController.setText('3');
    state.inputs[0]!.unitPriceController.setText('0.');
    // `Number('0.')` is 0, so a trailing point passes; '1e' gives NaN and fails.
    expect(state.validateInput()).toBe(true);
    state.inputs[0]!.unitPriceController.setText('1e');
    // The array is evaluated from left to right: `validateInput` must come first, as it causes the
    // focus call counted last.
    expect([state.validateInput(), toasts, focused.mock.calls.length]).toEqual([
      false,
      ['输入的数字不合法'],
      1,
    ]);
  });
});
