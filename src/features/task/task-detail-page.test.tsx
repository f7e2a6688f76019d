/*
 * Mounts the detail view on a test navigator with a real controller and checks what the cards
 * show. Before each case a fresh set of services is made and its navigator rendered; `open` then
 * builds a row of one task, starts a controller on it and pushes the page. `cards` returns the
 * sections in page order, with the instructions at index 0, so the first execution item is at
 * index 1. The ports answer with fixed values, so what differs between cases comes from the task
 * fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskInfo } from '@/service';
import { wireMap } from '@/test/entities';
import { renderAppNavigator } from '@/test/render';
import { createTestServices } from '@/test/services';
import { TaskDetailController, type TaskDetailPorts } from './task-detail-controller';
import { TaskDetailView } from './task-detail-page';

let services: Awaited<ReturnType<typeof createTestServices>>;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  services = await createTestServices();
  renderAppNavigator(services);
});

const ports: TaskDetailPorts = {
  showToast: () => {},
  showLoading: () => {},
  dismissAll: () => {},
  pick: async () => null,
  prepare: async () => null,
  upload: async () => '',
  fetchTasksDetail: async () => [],
  completeTaskList: async () => true,
  refreshLocation: async () => true,
  hasFaceRecord: () => false,
  registerFace: async () => {},
};

async function open(fields: object) {
  // The given fields are spread last, so a case can replace a default, as the read-only one does
  // with `taskStatus`.
  const row = [
    TaskInfo.fromJson(
      wireMap(
        JSON.stringify({ taskNo: 'T1', content: '卸货检查', taskStatus: 'PROCESSING', ...fields }),
      ),
    ),
  ];
  const controller = new TaskDetailController(row, ports);
  // The view takes its controller as a prop and does not start it, so `onInit` is called here,
  // before the page mounts.
  controller.onInit();
  act(() => {
    void services.navigator.pushPage({
      name: '/task/detail',
      page: () => <TaskDetailView controller={controller} close={() => {}} />,
    });
  });
  await screen.findByTestId('task-detail-page');
  return controller;
}

const cards = () => screen.getAllByTestId('task-card');

describe('the task detail', () => {
  it('shows the instructions, then the items in display order', async () => {
    await open({
      requirement: '<p>请<b>拍照</b></p>',
      processContentJson: { value: ['REMARK', 'UPLOAD_PIC', 'ABNORMAL_FEEDBACK'] },
    });
    // The order differs from the one in the task, which names the remark first. The `null` is the
    // abnormal feedback card: its title is empty, so it has no `h2`.
    expect(cards().map((card) => card.querySelector('h2')?.textContent ?? null)).toEqual([
      '任务信息',
      null,
      '上传图片',
      '备注',
    ]);
    expect(within(cards()[1]!).getByText('异常反馈')).toBeTruthy();
    expect(cards()[0]!.textContent).toContain('请拍照');
    expect(screen.getByRole('button', { name: '完成任务' })).toBeTruthy();
  });

  it('draws a requirement with an image that runs script as text only', async () => {
    const ran = vi.fn();
    (window as unknown as { ranByTask: () => void }).ranByTask = ran;
    await open({ requirement: '注意<img src=x onerror="window.ranByTask()">事项' });
    expect(cards()[0]!.querySelector('img')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('keeps the first 100 allowed characters of a pasted remark, emoji dropped', async () => {
    const controller = await open({ processContentJson: { value: ['REMARK'] } });
    const area = within(cards()[1]!).getByRole('textbox');
    // Dropping the emoji leaves 1 + 149 = 150 characters, and the cut at 100 keeps 好 and 99
    // letters. Cutting first would spend part of the 100 on the emoji.
    act(() => fireEvent.change(area, { target: { value: `好😀${'a'.repeat(149)}` } }));
    expect(controller.remarks).toBe(`好${'a'.repeat(99)}`);
  });

  it('shows a finished row read-only', async () => {
    await open({
      taskStatus: 'FINISHED',
      processContentJson: { value: ['UPLOAD_PIC', 'REMARK'] },
    });
    // The upload card falls back to this text only when the row is not editable and has no photos.
    expect(within(cards()[1]!).getByText('未上传')).toBeTruthy();
    expect(within(cards()[2]!).getByText('空')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '完成任务' })).toBeNull();
    expect(screen.queryByRole('button', { name: '拍照上传' })).toBeNull();
  });
});
