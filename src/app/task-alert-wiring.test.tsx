/*
 * Runs the app navigator against a scripted answer in which the request succeeds but the task
 * check is refused. The repository is called directly, with no page handler in between, so the
 * alert route on top of the open page comes from the app's own wiring.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TaskInfo, TaskRepository } from '@/service';
import { renderAppNavigator } from '@/test/render';
import { createTestServices } from '@/test/services';

describe('a refused task submission', () => {
  it('shows the app’s alert with the server’s reason over the current screen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = await createTestServices({
      signedIn: true,
      answer: {
        body: { code: '0', msg: 'success', data: { checkPass: false, checkMsg: '请先上传回单' } },
      },
    });
    const { navigator } = services;
    renderAppNavigator(services);
    act(() => void navigator.push('/order/detail'));

    const task = Object.assign(new TaskInfo(), { taskNo: 'T1' });
    await expect(TaskRepository.completeTaskList('PS001', [task])).resolves.toBe(false);

    const alert = await screen.findByRole('alertdialog', { name: '操作提醒' });
    // textContent joins title, message and button label without separators, so one string checks
    // all three and their order.
    expect(alert.textContent).toBe('操作提醒请先上传回单确定');
    expect(navigator.routeNames).toEqual(['/order/detail', '/alert']);
  });
});
