/*
 * Drives the two search bars through the `CommonWidget` builders with simulated typing and clicks.
 * The tests own the text controller and the focus node, as a page would, so they can read text and
 * focus after an event, while mocks record what the bars report back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { CommonWidget } from './common-widget';

/**
 * Renders an order bar with a fresh controller, focus node and search mock. Without `onClear` the
 * bar draws no close image, which the clearing test relies on.
 */
function orderBar(onClear?: () => void) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onSearch = vi.fn();
  render(CommonWidget.orderSearchBar(controller, focusNode, '请输入运单号', onSearch, { onClear }));
  return { controller, focusNode, onSearch, field: screen.getByTestId('search_text_field') };
}

describe('common search bars', () => {
  it('starts an empty search from the station bar’s placeholder and from "搜索"', async () => {
    const onSearch = vi.fn();
    render(CommonWidget.stationSearchBar(onSearch));
    await userEvent.click(screen.getByText('请输入关键词查询地址'));
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The placeholder passes an empty text itself; the button falls back to one because no
    // controller was given.
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('searches the station bar’s text, and clears from its clear button', async () => {
    const onSearch = vi.fn();
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const controller = new TextEditingController();
    render(
      CommonWidget.stationSearchBar(onSearch, {
        controller,
        focusNode: new FocusNode(),
        onChanged,
        onClear,
        showClear: true,
        showTextField: true,
      }),
    );
    // Typing fires a change per character, so `onChanged` runs several times and only its last
    // call holds the full text. Enter then searches through the key handler.
    await userEvent.type(screen.getByRole('textbox'), '嘉定仓{Enter}');
    expect(onSearch).toHaveBeenLastCalledWith('嘉定仓');
    expect(onChanged).toHaveBeenLastCalledWith('嘉定仓');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenLastCalledWith('嘉定仓');
    // This button only reports to `onClear`; unlike the order bar's close image, it leaves the
    // controller's text to the page.
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard without a search when the last character is deleted', async () => {
    const { focusNode, onSearch, field } = orderBar();
    // `type` clicks the field before typing, which is what gives it the focus checked next.
    await userEvent.type(field, '8');
    expect(focusNode.hasFocus).toBe(true);
    await userEvent.type(field, '{Backspace}');
    expect(focusNode.hasFocus).toBe(false);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('searches with the submitted text or the button, giving up the focus', async () => {
    const { focusNode, onSearch, field } = orderBar();
    await userEvent.type(field, 'YD2024{Enter}');
    expect(onSearch).toHaveBeenLastCalledWith('YD2024');
    expect(focusNode.hasFocus).toBe(false);
    // The button reads the text from the controller, so it searches again although the field has
    // lost the focus.
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('takes no 31st character', async () => {
    const { controller, field } = orderBar();
    // The field's `maxLength` of 30 drops the last character before it reaches the controller.
    await userEvent.type(field, '1'.repeat(31));
    expect(controller.text).toHaveLength(30);
  });

  it('shows the close image only with onClear, which clears the text and is called once', async () => {
    orderBar();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Without this the second bar would stand beside the first, and looking up the field by its
    // test id would fail on two matches.
    cleanup();
    const onClear = vi.fn();
    const { controller, field } = orderBar(onClear);
    await userEvent.type(field, 'YD1');
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows the default empty view with its message', () => {
    render(CommonWidget.defaultEmptyContentWidget({ errorInfo: '暂无预约单' }));
    expect(screen.getByText('暂无预约单')).toBeInTheDocument();
    // Drawn beside the first view; the differing messages keep each lookup to one match.
    render(CommonWidget.defaultEmptyContentWidget());
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
