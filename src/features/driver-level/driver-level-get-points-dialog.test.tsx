/*
 * Opens the reward dialog on a mounted navigator and checks what it shows and what closes it. The
 * steps share one open dialog, so the attempts that must fail come before the button press.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { isSettled, mountNavigator, opened } from '@/test/navigator-host';
import { showGetPointsDialog } from './level-task-ports';

describe('the reward dialog', () => {
  it('tells what was collected, and only its button closes it', async () => {
    const navigator = mountNavigator();
    const closed = opened(() => showGetPointsDialog(navigator, 5, 10));
    const dialog = await screen.findByRole('dialog', { name: '任务完成，恭喜获得' });
    for (const text of ['+5', '+10', '积分']) screen.getByText(text);
    // getByText() trims and collapses spaces by default, so the trailing spaces are checked on the
    // raw textContent.
    expect(screen.getByText(/^运力值/).textContent).toBe('运力值     ');

    const barrier = dialog.closest('[data-kind="popup"]') as HTMLElement;
    await userEvent.click(barrier);
    act(() => navigator.handleBack());
    // Still unsettled after both the barrier press and Back.
    expect(await isSettled(closed)).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: '一键收下，继续完成任务' }));
    expect(await isSettled(closed)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
