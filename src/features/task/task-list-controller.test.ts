// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { OrderDetailEntity, TaskGroupInfo } from '@/service';
import { wireMap } from '@/test/entities';
import { TaskListController, type TaskListPorts } from './task-list-controller';

const pageBase = { reportPageView: () => {}, guideSheetCheck: () => {} };

beforeEach(() => {
  for (const method of ['log', 'debug', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

/**
 * Makes one task per state, numbered by position: `DEAL` with two states gives `DEAL0` and
 * `DEAL1`. No task carries an order number, so one found later was put there by the controller.
 */
const group = (processModule: string, states: string[]) =>
  TaskGroupInfo.fromJson(
    wireMap(
      JSON.stringify({
        processModule,
        tasks: states.map((taskStatus, i) => ({
          taskNo: `${processModule}${i}`,
          content: `任务${i}`,
          taskStatus,
        })),
      }),
    ),
  );
const order = (fields: object) =>
  OrderDetailEntity.fromJson(
    wireMap(JSON.stringify({ checkLoadFence: true, checkSignFence: true, ...fields })),
  );

/**
 * Starts a controller the way a page would, `onInit` and then `onReady`. Since `onReady` does not
 * wait for its two reads, the controller comes back still loading and the cases have to poll.
 * Overrides are spread last and replace single ports.
 */
function made(no: string | undefined, overrides: Partial<TaskListPorts> = {}) {
  const toasts: string[] = [];
  const ports: TaskListPorts = {
    fetchTasks: async () => [
      group('DEAL', ['PROCESSING', 'FINISHED']),
      group('SIGNED', ['FINISHED']),
    ],
    fetchOrder: async () => order({ shippingStatus: 1, ext: {} }),
    showToast: (text) => toasts.push(text),
    runRow: async () => {},
    // Resolves at once, so a refresh does not spend its 200 ms spin.
    wait: async () => {},
    ...overrides,
  };
  const controller = new TaskListController(no, pageBase, ports);
  controller.onInit();
  controller.onReady();
  return { controller, toasts };
}

describe('the task centre', () => {
  it('counts the tasks, marks the current node and gives every task the order', async () => {
    const { controller } = made('S1');
    // The order read and the list load run independently, so each is waited for on its own.
    await vi.waitFor(() => expect(controller.nodeStatus).toBe('DEAL'));
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.CONTENT));
    // Two `DEAL` tasks and one `SIGNED` make 3, of which one is `PROCESSING`.
    expect([controller.totalCount, controller.processingCount]).toEqual([3, 1]);
    const orders = controller.list.flatMap((g) => (g.tasks ?? []).map((t) => t.shippingOrderNo));
    expect(orders).toEqual(['S1', 'S1', 'S1']);
  });

  it('without an order number lists nothing and says why', async () => {
    const fetchTasks = vi.fn(async () => []);
    const { controller, toasts } = made(undefined, { fetchTasks });
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.EMPTY));
    // The missing number is caught before any request and an empty list is returned, so the page
    // ends as empty and not as failed.
    expect([toasts, fetchTasks.mock.calls.length]).toEqual([['派车单号不能为空'], 0]);
  });

  it('a failed first load shows the failure; a failed order read tags no node', async () => {
    const { controller } = made('S1', {
      fetchTasks: async () => Promise.reject(new Error('500')),
      // The node read catches this itself, so `nodeStatus` keeps its initial `undefined`.
      fetchOrder: async () => Promise.reject(new Error('500')),
    });
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.FAIL));
    expect([controller.list, controller.nodeStatus]).toEqual([[], undefined]);
  });

  it('a refresh after a task reloads the list but keeps the node', async () => {
    const fetchOrder = vi.fn(async () => order({ shippingStatus: 7 }));
    // Read anew at each fetch, so changing it alters what the next load returns.
    let open = 'PROCESSING';
    const { controller } = made('S1', {
      fetchOrder,
      fetchTasks: async () => [group('DEAL', [open])],
    });
    await vi.waitFor(() => expect(controller.processingCount).toBe(1));
    open = 'FINISHED';
    await controller.requestRefresh();
    // The single order read is the one from `onReady`; the refresh reloads only the tasks.
    expect([controller.processingCount, fetchOrder.mock.calls.length]).toEqual([0, 1]);
  });
});
