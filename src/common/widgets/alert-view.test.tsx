/*
 * Checks the text alert through a mounted navigator: what it draws, when it closes and how it
 * answers the back key. Each case opens the alert inside act, so the card is rendered before the
 * queries run, and then reads either the DOM or the navigator's stack of route names.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { AlertView } from './alert-view';

const alert = () => screen.queryByRole('alertdialog');

describe('AlertView.showTitleContentAlertView', () => {
  it('shows the title, the content and one button, and closes before the callback runs', async () => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    const stackWhenTapped: string[][] = [];
    act(() =>
      AlertView.showTitleContentAlertView(navigator, '确定', '操作提醒', {
        content: '请先完成装货拍照任务',
        // Records the stack at the moment of the callback; checking it only after the click could
        // not tell which came first, the closing or the callback.
        confirmTap: () => stackWhenTapped.push(navigator.routeNames),
      }),
    );
    expect(screen.getByRole('heading').textContent).toBe('操作提醒');
    expect(alert()?.textContent).toContain('请先完成装货拍照任务');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['确定']);

    await user.click(screen.getByRole('button', { name: '确定' }));
    // Only the page is left, so the alert's route was already gone when the callback ran.
    expect(stackWhenTapped).toEqual([['/page']]);
    expect(alert()).toBeNull();
  });

  it('shows no content without a text', () => {
    const navigator = mountNavigator();
    act(() => AlertView.showTitleContentAlertView(navigator, '确定', '操作提醒', { content: '' }));
    // An exact match: the title runs straight into the button's label, with nothing between them.
    expect(alert()?.textContent).toBe('操作提醒确定');
  });

  it.each([
    [{}, '/page'],
    [{ disableAndroidBack: true }, '/alert'],
  ])('answers the back key as told (%j)', (options, top) => {
    const navigator = mountNavigator();
    act(() => AlertView.showTitleContentAlertView(navigator, '确定', '提示', options));
    act(() => navigator.handleBack());
    // The page on top means the back key closed the alert; '/alert' means it stayed open.
    expect(navigator.routeNames.at(-1)).toBe(top);
  });
});
