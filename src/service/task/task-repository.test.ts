// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import { postWire, type FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices } from '@/test/services';
import { itSendsEachWire } from '@/test/wire-table';
import { fillRootSlot } from '@/utils';
import type { JsonMap } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { taskAlertView, type TitleContentAlert } from './task-alert';
import { TaskGroupNodeState, TaskInfo, type TaskGroupNodeState as Node } from './task-entities';
import { TaskRepository } from './task-repository';

/**
 * Request wire shared by the two read calls. The completion rows spread it and then set alias to
 * 'tcs', which wins because the later key replaces the earlier one.
 */
const web = (path: string, body: string) =>
  postWire(path, body, undefined, { alias: 'ravo-web-puls' });

/**
 * The cast is unchecked, so the text must hold a JSON object. A bare "taskNo" is enough here,
 * since completeTaskList reads no other field of a task.
 */
const task = (json: string) => TaskInfo.fromJson(parseJsonLossless(json) as JsonMap);

/** A task group of a step, its tasks given as (status, mandatory). */
const group = (module: string, ...tasks: [string, boolean][]) =>
  JSON.stringify({
    processModule: module,
    tasks: tasks.map(([taskStatus, mandatory], index) => ({
      taskNo: `${module}-${index}`,
      taskStatus,
      mandatory,
    })),
  });

describe('TaskRepository', () => {
  let requests: FakeServiceRequests;
  let alerts: TitleContentAlert[];
  // Both variables are assigned afresh before each test, so an alert recorded by one test can't
  // count in the next.
  beforeEach(async () => {
    ({ fakeRequests: requests } = await createTestServices({ requests: 'fake', signedIn: true }));
    alerts = [];
    fillRootSlot(taskAlertView, (alert) => void alerts.push(alert));
  });

  itSendsEachWire(
    [
      {
        operation: 'fetchTasksByShippingOrderNo',
        call: () => TaskRepository.fetchTasksByShippingOrderNo('PS001'),
        wire: web(
          '/app_workspace/resident/assemble/process/task/list',
          '{"shippingOrderNo":"PS001","processType":"DRIVER_TRANSPORT_PROCESS"}',
        ),
      },
      {
        operation: 'fetchTasksDetail',
        answer: '[]',
        // This row answers with an empty list because fetchTasksDetail throws on data that is no
        // list, which would end the call before its wire is compared.
        call: () => TaskRepository.fetchTasksDetail(['T1', 'T2']),
        wire: web('/app_workspace/resident/task/detail/list', '{"taskNos":["T1","T2"]}'),
      },
      {
        operation: 'completeTaskList without extras',
        answer: '{"checkPass": true}',
        // With the third argument left out, the cause is sent as an empty text, while photos and
        // remark are sent as null.
        call: () => TaskRepository.completeTaskList('PS001', [task('{"taskNo": "T1"}')]),
        wire: {
          ...web(
            '/tms_plus/resident_task/submit/batch',
            '{"residentTaskSubmitReqs":[{"ext":{"abnormalCause":""},"taskNo":"T1",' +
              '"completionPics":null,"completionDesc":null,"shippingOrderNo":"PS001"}]}',
          ),
          alias: 'tcs',
        },
      },
      {
        operation: 'completeTaskList from the task detail',
        answer: '{"checkPass": true}',
        // One completion covers both tasks: each gets its own entry with the same cause, photo and
        // remark, and each photo URL is wrapped in an object of its own.
        call: () =>
          TaskRepository.completeTaskList(
            'PS001',
            [task('{"taskNo": "T1"}'), task('{"taskNo": "T2"}')],
            { abnormalCause: '车辆故障', pics: ['https://o/1.png'], remark: '已处理' },
          ),
        wire: {
          ...web(
            '/tms_plus/resident_task/submit/batch',
            '{"residentTaskSubmitReqs":[' +
              '{"ext":{"abnormalCause":"车辆故障"},"taskNo":"T1","completionPics":[{"url":"https://o/1.png"}],' +
              '"completionDesc":"已处理","shippingOrderNo":"PS001"},' +
              '{"ext":{"abnormalCause":"车辆故障"},"taskNo":"T2","completionPics":[{"url":"https://o/1.png"}],' +
              '"completionDesc":"已处理","shippingOrderNo":"PS001"}]}',
          ),
          alias: 'tcs',
        },
      },
    ],
    () => requests,
  );

  // "hasTask" depends on the groups alone, "processingNum" on their open tasks, mandatory or not.
  // In the third row DEAL gives 2, SIGNED 0, TRANSPORTING 1 and ARRIVE_LOAD, which has no "tasks",
  // 0: 3 in all.
  it.each([
    ['no groups', '[]', { hasTask: false, processingNum: 0 }],
    ['no data', 'null', { hasTask: false, processingNum: 0 }],
    [
      'groups with 3 and 0 open tasks',
      `[${group('DEAL', ['PROCESSING', true], ['PROCESSING', false], ['FINISHED', true])},` +
        ` ${group('SIGNED', ['FINISHED', false])}, {"processModule": "ARRIVE_LOAD"},` +
        ` ${group('TRANSPORTING', ['PROCESSING', false])}]`,
      { hasTask: true, processingNum: 3 },
    ],
    [
      'groups without an open task',
      `[${group('DEAL', ['FINISHED', true])}]`,
      { hasTask: true, processingNum: 0 },
    ],
  ])('counts the tasks of %s', async (_case, data, expected) => {
    requests.answerData(data);
    await expect(TaskRepository.fetchTasksCount('PS001')).resolves.toEqual(expected);
  });

  // The expected steps are those whose force list contains the group's node. DEAL stands in the
  // lists of DEAL, TRANSPORTING and SIGNED, whereas ARRIVE_UNLOAD stands only in its own and that
  // of SIGNED.
  it.each([
    [
      'a mandatory open DEAL task',
      group('DEAL', ['PROCESSING', true]),
      ['TRANSPORTING', 'SIGNED', 'DEAL'],
    ],
    ['an open task that is not mandatory', group('DEAL', ['PROCESSING', false]), []],
    ['a finished mandatory task', group('ARRIVE_UNLOAD', ['FINISHED', true]), []],
    [
      'a mandatory open ARRIVE_UNLOAD task',
      group('ARRIVE_UNLOAD', ['PROCESSING', true]),
      ['ARRIVE_UNLOAD', 'SIGNED'],
    ],
  ])('%s blocks exactly the steps %j', async (_case, groupJson, blocked) => {
    // Every node is tried, so a step that blocks without being expected to fails the test just as
    // a missing one does.
    const nodes = Object.values(TaskGroupNodeState);
    const blocking: Node[] = [];
    for (const node of nodes) {
      // Each pass sends a request of its own, so the reply is set again before it.
      requests.answerData(`[${groupJson}]`);
      const groups = await TaskRepository.fetchForceTasksByNode(node, 'PS001');
      if (groups.length > 0) blocking.push(node);
    }
    // Order doesn't matter here: the loop collects DEAL, TRANSPORTING, SIGNED, while the first row
    // lists TRANSPORTING, SIGNED, DEAL. The copy keeps sort from reordering the table's own row.
    expect(blocking.sort()).toEqual([...blocked].sort());
  });

  describe('completeTaskList', () => {
    // A function rather than a started promise, so each test can set its reply before the request
    // goes out.
    const complete = () => TaskRepository.completeTaskList('PS001', [task('{"taskNo": "T1"}')]);

    it('shows the refusal in the app’s alert and answers false', async () => {
      requests.answerData('{"checkPass": false, "checkMsg": "X"}');
      await expect(complete()).resolves.toBe(false);
      // Only the content comes from the reply; title and button text are fixed in the repository.
      // Comparing the whole array also proves that exactly one alert was raised.
      expect(alerts).toEqual([{ title: '操作提醒', content: 'X', confirm: '确定' }]);
    });

    // The flag falls back to true, so only an explicit false refuses. A "checkMsg" beside a passed
    // check is ignored.
    it.each([
      ['"checkPass" null', '{"checkPass": null}'],
      ['no "checkPass"', '{}'],
      ['"checkPass" true', '{"checkPass": true, "checkMsg": "X"}'],
    ])('takes %s as passed, without an alert', async (_case, data) => {
      requests.answerData(data);
      await expect(complete()).resolves.toBe(true);
      expect(alerts).toEqual([]);
    });

    it('refuses with an empty content when the server gives no reason', async () => {
      requests.answerData('{"checkPass": false}');
      await expect(complete()).resolves.toBe(false);
      // A list with one empty text means the alert was still raised; no alert at all would give an
      // empty list.
      expect(alerts.map((alert) => alert.content)).toEqual(['']);
    });

    // Null data is an error, not a pass, unlike a map that merely lacks "checkPass".
    it('fails when data is not a map', async () => {
      requests.answerData('null');
      await expect(complete()).rejects.toThrow(ReplyShapeError);
    });
  });

  it('reads the tasks of a detail as the platform gives them', async () => {
    requests.answerData(
      '[{"taskNo": "RT20251221001", "associatedShippingOrderNo": "PS001", "content": "确认冷机温度",' +
        ' "taskStatus": "FINISHED", "processModule": "DEAL", "mandatory": true,' +
        ' "driverProcess": true, "completionDesc": null, "completionTime": 1798646237834,' +
        ' "completionPics": []}]',
    );
    const tasks = await TaskRepository.fetchTasksDetail(['RT20251221001']);
    // Only four fields are picked out, so the assertion says nothing about the rest of the reply.
    expect(tasks.map((one) => [one.taskNo, one.content, one.taskStatus, one.mandatory])).toEqual([
      ['RT20251221001', '确认冷机温度', 'FINISHED', true],
    ]);
  });

  // Null is refused here, although the task count reads null data as no groups.
  it.each([
    ['null data', 'null'],
    ['a map', '{}'],
  ])('fetchTasksDetail fails on %s', async (_case, data) => {
    requests.answerData(data);
    await expect(TaskRepository.fetchTasksDetail(['T1'])).rejects.toThrow(ReplyShapeError);
  });
});
