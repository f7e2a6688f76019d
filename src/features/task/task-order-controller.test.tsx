/*
 * Runs the step gate, the row actions and the QR code against a real navigator stack, with
 * requests answered by a fake. A test queues the answers, calls the gate or a row's action, clicks
 * through the prompts, and then reads the top route, the recorded calls and the toasts. Answers
 * are taken in the order they were queued, so each must be in place before the click or call that
 * sends its request. The services, the request fake and the toast list are set up afresh before
 * each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/nav';
import { taskDetailRoute } from '@/routes';
import { DriverLegacyInfo, TaskInfo, type TaskGroupNodeState } from '@/service';
import { wireMap } from '@/test/entities';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { renderAppNavigator } from '@/test/render';
import { createTestServices } from '@/test/services';
import { spyOnToasts } from '@/test/toasts';
import { TASK_LIST_CONTROLLER } from './task-controller-keys';
import { dispatchOrderQrContent, TaskOrderController } from './task-order-controller';
import type { TaskServices } from './task-services';
import { checkProcessContent, taskTypeAction } from './task-type-action';

// The code's picture says nothing a test can read; its content is what the staff's scanner gets.
vi.mock('qrcode.react', () => ({
  // Vitest hoists the mock above the imports, so the prompt views get this component even though
  // they are loaded on demand.
  QRCodeSVG: ({ value }: { value: string }) => <output data-testid="qr-code">{value}</output>,
}));

/**
 * The two paths tell a gate check from a completion among the recorded calls.
 */
const LIST = '/app_workspace/resident/assemble/process/task/list';
const SUBMIT = '/tms_plus/resident_task/submit/batch';

/**
 * Only the number is required; with nothing else given, taskJson makes an open, compulsory guide
 * task at DEAL, which the gate blocks on.
 */
interface Open {
  no: string;
  node?: string;
  status?: string;
  mandatory?: boolean;
  type?: string;
  content?: string;
  project?: string;
  items?: string[];
}

/**
 * The JSON has no shippingOrderNo, so an "S1" found on a task later was put there by the gate. An
 * empty `items` array is truthy and is still sent as an empty list, unlike an absent one.
 */
const taskJson = ({
  no,
  node = 'DEAL',
  status = 'PROCESSING',
  mandatory = true,
  ...more
}: Open) => ({
  taskNo: no,
  content: more.content ?? '核对温度',
  taskStatus: status,
  requirement: `<p>${no}的要求</p>`,
  processModule: node,
  templateType: more.type ?? 'GUIDE',
  mandatory,
  projectNames: [`项目${more.project ?? 'p1'}`],
  extJson: { projectId: more.project ?? 'p1' },
  ...(more.items ? { processContentJson: { value: more.items } } : {}),
});

/** The list answer: each task in the group of its node, groups in first-occurrence order. */
function groups(...tasks: Open[]): string {
  const byNode = new Map<string, object[]>();
  for (const task of tasks) {
    // This default must match the one in taskJson, or a task would name another node than its
    // group.
    const node = task.node ?? 'DEAL';
    // Setting a key again keeps its place in the Map, so nodes DEAL, SIGNED, DEAL give two groups,
    // DEAL first with two tasks.
    byNode.set(node, [...(byNode.get(node) ?? []), taskJson(task)]);
  }
  return JSON.stringify(
    [...byNode].map(([processModule, list]) => ({ processModule, tasks: list })),
  );
}

let services: TaskServices;
let requests: FakeServiceRequests;
let toasts: string[];

beforeEach(async () => {
  const built = await createTestServices({ requests: 'fake', signedIn: true });
  services = built;
  requests = built.fakeRequests;
  renderAppNavigator(built);
  // The `void` keeps the callback from returning the push's promise, so act stays synchronous.
  // With this page underneath, "/order/detail" on top later means that no prompt is left open.
  act(() => void built.navigator.push('/order/detail'));
  toasts = spyOnToasts();
});
afterEach(() => {
  // The registry is shared by all tests in the file; a list controller left in it would make later
  // completions reload that list instead of checking again.
  vi.restoreAllMocks();
  registry.delete(TASK_LIST_CONTROLLER);
});

/**
 * The callback returns the gate's promise, so act is asynchronous here and must be awaited; it
 * resolves to the gate's answer.
 */
const check = (node: TaskGroupNodeState, options?: { forceShowBottomSheet?: boolean }) =>
  act(() => TaskOrderController.checkForceTask(services, node, 'S1', options));

/**
 * One entry per request, each holding that request's tasks: three tasks completed together give
 * one array of three, not three arrays.
 */
const submitted = () =>
  requests.calls
    .filter((call) => call.path === SUBMIT)
    .map(
      (call) =>
        (call.params as { residentTaskSubmitReqs: { taskNo: string }[] }).residentTaskSubmitReqs,
    );

const topName = () => services.navigator.routeNames.at(-1);

describe('the gate of a waybill step', () => {
  // The first two cases get the same answer from the platform and differ only in the step asked
  // for. The gate itself filters on compulsory and open, so the choice of nodes is made in the
  // repository, before that filter.
  it.each<[string, Open, TaskGroupNodeState, boolean]>([
    ['an open ARRIVE_UNLOAD task', { no: 'T1', node: 'ARRIVE_UNLOAD' }, 'TRANSPORTING', false],
    ['an open ARRIVE_UNLOAD task', { no: 'T1', node: 'ARRIVE_UNLOAD' }, 'SIGNED', true],
    ['a finished compulsory task', { no: 'T1', status: 'FINISHED' }, 'SIGNED', false],
    ['an open task that is not compulsory', { no: 'T1', mandatory: false }, 'SIGNED', false],
    ['an open DEAL task', { no: 'T1' }, 'DEAL', true],
  ])('%s: %s is held back: %s', async (_case, task, node, blocked) => {
    requests.answerData(groups(task));
    await expect(check(node)).resolves.toBe(blocked);
    expect(requests.lastCall.path).toBe(LIST);
    // One task is one row, so a blocked step opens the instruction sheet directly rather than the
    // list.
    expect(topName()).toBe(blocked ? '/task/instructionSheet' : '/order/detail');
  });

  it('leads through one row of three projects at once and completes it in one request', async () => {
    const user = userEvent.setup();
    // The tasks differ only in number and project, so they form one row. The sheet's title counts
    // from page 0: (0 + 1)/3 gives "(1/3)".
    requests.answerData(
      groups({ no: 'A', project: 'p1' }, { no: 'B', project: 'p2' }, { no: 'C', project: 'p3' }),
    );
    await check('TRANSPORTING');
    const sheet = await screen.findByTestId('task-instruction');
    expect(within(sheet).getByText('核对温度(1/3)')).toBeTruthy();
    expect(within(sheet).getByText('项目名称: 项目p1')).toBeTruthy();

    // Queued only now because the gate's own request has already used up the first answer; the
    // click sends the completion.
    requests.answerData('{"checkPass": true}');
    await user.click(within(sheet).getByRole('button', { name: '我已知晓' }));
    await vi.waitFor(() => expect(topName()).toBe('/order/detail'));
    expect(submitted()).toEqual([
      ['A', 'B', 'C'].map((taskNo) => ({
        ext: { abnormalCause: '' },
        taskNo,
        completionPics: null,
        completionDesc: null,
        shippingOrderNo: 'S1',
      })),
    ]);
    expect(toasts).toEqual(['太棒了！完成了新任务']);
    // A single prompt ends the flow: no second check.
    expect(requests.calls.filter((call) => call.path === LIST)).toHaveLength(1);
  });

  it('keeps the prompt open when the platform refuses the completion', async () => {
    const user = userEvent.setup();
    requests.answerData(groups({ no: 'A' }));
    await check('DEAL');
    // The request itself succeeds and the refusal is in its data, so the completion resolves to a
    // falsy value and the sheet is not closed.
    requests.answerData('{"checkPass": false, "checkMsg": "X"}');
    await user.click(await screen.findByRole('button', { name: '我已知晓' }));
    const alert = await screen.findByRole('alertdialog', { name: '操作提醒' });
    expect(alert.textContent).toBe('操作提醒X确定');
    // The alert lies above the sheet, so the sheet is looked for anywhere in the stack, not on
    // top.
    expect(services.navigator.routeNames).toContain('/task/instructionSheet');
    expect(toasts).toEqual([]);
  });

  it('lists two rows, shows the list again with what is left, and ends when none is', async () => {
    const user = userEvent.setup();
    // Another title makes this a second row, and the TASK type changes its button to "我已处理".
    const photo = { no: 'B', content: '车厢拍照', type: 'TASK' };
    requests.answerData(groups({ no: 'A' }, photo));
    await check('SIGNED');
    const list = await screen.findByTestId('task-list-sheet');
    expect(
      within(list)
        .getAllByTestId('task-list-item')
        .map((row) => row.textContent),
    ).toEqual(['核对温度去完成', '车厢拍照去完成']);

    await user.click(within(list).getByText('核对温度'));
    // The first answer goes to the completion, the second to the check that follows it because the
    // row came from the list.
    requests.answerData('{"checkPass": true}').answerData(groups(photo));
    await user.click(await screen.findByRole('button', { name: '我已知晓' }));
    const again = await screen.findByTestId('task-list-sheet');
    // A single row would normally open its own prompt; after a list was shown, the follow-up check
    // keeps to the list even for the last row.
    expect(within(again).getAllByTestId('task-list-item')).toHaveLength(1);
    expect(services.forcedTaskCheck).toEqual({
      node: 'SIGNED',
      shippingOrderNo: 'S1',
      showedSheet: true,
    });

    await user.click(within(again).getByText('车厢拍照'));
    // An empty list leaves no open task, so the follow-up check shows nothing and the flow ends.
    requests.answerData('{"checkPass": true}').answerData('[]');
    await user.click(await screen.findByRole('button', { name: '我已处理' }));
    await vi.waitFor(() => expect(topName()).toBe('/order/detail'));
    expect(toasts).toEqual(['太棒了！完成了新任务', '太棒了！完成了新任务']);
    // The first check plus one after each of the two completions.
    expect(requests.calls.filter((call) => call.path === LIST)).toHaveLength(3);
  });

  it('shows the list again when a row from it was closed without completing', async () => {
    const user = userEvent.setup();
    const tasks = groups({ no: 'A' }, { no: 'B', content: '车厢拍照' });
    requests.answerData(tasks);
    await check('SIGNED');
    await user.click(within(await screen.findByTestId('task-list-sheet')).getByText('车厢拍照'));
    // Closing the prompt sends no completion, so the next request is the list again, with both
    // tasks still open.
    requests.answerData(tasks);
    await user.click(within(await screen.findByTestId('task-instruction')).getByLabelText('关闭'));
    await screen.findByTestId('task-list-sheet');
    expect(submitted()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('shows a single row in the list when asked to', async () => {
    requests.answerData(groups({ no: 'A' }));
    // Without the option, this one row would open as an instruction sheet.
    await check('DEAL', { forceShowBottomSheet: true });
    const list = await screen.findByTestId('task-list-sheet');
    expect(within(list).getAllByTestId('task-list-item')).toHaveLength(1);
  });

  it('leads to the detail page behind a notice when the row has execution items', async () => {
    const user = userEvent.setup();
    requests.answerData(
      groups(
        { no: 'A', content: '回单拍照', items: ['UPLOAD_PIC'] },
        { no: 'B', content: '回单拍照', items: ['UPLOAD_PIC'], project: 'p2' },
      ),
    );
    await check('DEAL');
    const notice = await screen.findByRole('dialog');
    // The text joins title, message and button; the 2 is the number of tasks in the row.
    expect(notice.textContent).toBe('提示您收到2个需要完成的回单拍照马上去处理');
    await user.click(within(notice).getByRole('button', { name: '马上去处理' }));
    await vi.waitFor(() => expect(topName()).toBe(taskDetailRoute.name));
    // The detail page gets the whole row as its arguments, each task already carrying the order
    // number it needs for completion.
    expect(
      (services.navigator.top?.arguments as TaskInfo[]).map((task) => [
        task.taskNo,
        task.shippingOrderNo,
      ]),
    ).toEqual([
      ['A', 'S1'],
      ['B', 'S1'],
    ]);
  });
});

describe('the type action of a row', () => {
  const row = (...tasks: Open[]) =>
    tasks.map((task) => TaskInfo.fromJson(wireMap(JSON.stringify(taskJson(task)))));
  // The action's promise is handed out through a variable, because act would wait for a returned
  // one while the test still has to click the prompt. It is assigned before act returns, since the
  // callback runs at once.
  const act_ = (tasks: TaskInfo[]) => {
    let done!: Promise<void>;
    act(() => void (done = taskTypeAction(services, tasks)));
    return done;
  };

  it.each([
    ['a guide', 'GUIDE', undefined, '/task/instructionSheet', '我已知晓'],
    ['a task', 'TASK', undefined, '/task/instructionSheet', '我已处理'],
    ['an alert', 'ALERT', undefined, '/task/warningDialog', '我已处理'],
    ['a guide that only scores', 'GUIDE', ['SCORE'], '/task/instructionSheet', '我已知晓'],
    ['an unknown type', 'NOTE', undefined, '/task/instructionSheet', '我已知晓'],
  ])('shows %s in its prompt', async (_case, type, items, prompt, button) => {
    void act_(row({ no: 'A', type, items }));
    expect(topName()).toBe(prompt);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
  });

  // The prompt closes with false before it reaches the request, so no answer is queued and no
  // toast or new check follows.
  it('only closes a row that is not open, without a request', async () => {
    const user = userEvent.setup();
    const done = act_(row({ no: 'A', status: 'FINISHED' }));
    await user.click(await screen.findByRole('button', { name: '我已知晓' }));
    await done;
    expect(requests.calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(topName()).toBe('/order/detail');
  });

  it('reloads an open task list instead of checking again', async () => {
    const user = userEvent.setup();
    const list = { requestRefresh: vi.fn(async () => undefined) };
    registry.put(TASK_LIST_CONTROLLER, list);
    // The memory says a list sheet was shown, which would otherwise lead to another check; the
    // registered task list takes precedence.
    services.forcedTaskCheck.showedSheet = true;
    services.forcedTaskCheck.node = 'DEAL';
    const done = act_(row({ no: 'A' }));
    requests.answerData('{"checkPass": true}');
    await user.click(await screen.findByRole('button', { name: '我已知晓' }));
    await done;
    expect(list.requestRefresh).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['太棒了！完成了新任务']);
    expect(requests.calls.map((call) => call.path)).toEqual([SUBMIT]);
  });

  // A score alone can be handled in the prompt, and an empty list counts as no items; another item
  // beside the score calls for the detail page.
  it.each([
    ['no items', undefined, false],
    ['no item listed', [], false],
    ['a score alone', ['SCORE'], false],
    ['a photo', ['UPLOAD_PIC'], true],
    ['a score and a remark', ['SCORE', 'REMARK'], true],
  ])('a row with %s needs the detail page: %s', (_case, items, needed) => {
    expect(checkProcessContent(row({ no: 'A', items }))).toBe(needed);
  });
});

describe('the dispatch order’s QR code', () => {
  // Escaping is done in one pass, so the "%" it adds is not escaped again, while a "%" in the name
  // becomes "%25". Letters such as "张" stay as they are.
  it.each([
    ['no name', '', 'shippingOrderNo=S1&plateNumber=A1&driverName=&driverPhone=P1'],
    [
      'a name that would forge a field',
      'A&B',
      'shippingOrderNo=S1&plateNumber=A1&driverName=A%26B&driverPhone=P1',
    ],
    [
      'a name with blanks and signs',
      '张 三=#?%+',
      'shippingOrderNo=S1&plateNumber=A1&driverName=张%20三%3D%23%3F%25%2B&driverPhone=P1',
    ],
  ])('reads its fields with %s', (_case, name, content) => {
    expect(dispatchOrderQrContent('S1', 'A1', name, 'P1')).toBe(content);
  });

  it('shows the code of a driver whose profile has a phone and no name', async () => {
    const user = userEvent.setup();
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson(wireMap('{"mobile": "P1"}'));
    act(() => TaskOrderController.showQrCodeDialog(services, 'A1', 'S1'));
    // The dialog's code is imported on demand after the call returns, so the test has to wait for
    // it.
    const code = await screen.findByTestId('qr-code');
    expect(code.textContent).toBe('shippingOrderNo=S1&plateNumber=A1&driverName=&driverPhone=P1');
    await user.click(screen.getByRole('button', { name: '驻场人员已扫码' }));
    await vi.waitFor(() => expect(topName()).toBe('/order/detail'));
  });
});
