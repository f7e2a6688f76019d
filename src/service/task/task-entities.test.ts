// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { wireMap } from '@/test/entities';
import {
  TaskDetailInfo,
  TaskExecuteEnumExt,
  TaskGroupInfo,
  TaskGroupNodeState,
  TaskGroupNodeStateExt,
  TaskInfo,
  TaskStateExt,
  TaskTypeExt,
  type TaskGroupNodeState as Node,
} from './task-entities';

const task = (literal: string) => TaskInfo.fromJson(wireMap(literal));

/** A task of a project with a title and state; equal titles and states make like tasks. */
const like = (taskNo: string, projectId: string, status = 'PROCESSING', content = '测温') =>
  task(JSON.stringify({ taskNo, content, taskStatus: status, extJson: { projectId } }));

/**
 * Reduces the rows to task numbers, so an expected value shows both which tasks share a row and in
 * what order.
 */
const rowsOf = (...tasks: TaskInfo[]) => {
  const group = new TaskGroupInfo();
  group.tasks = tasks;
  return group.groupTask.map((row) => row.map((one) => one.taskNo));
};

describe('task values', () => {
  it.each([
    [
      'a full "extJson"',
      '{"projectNames": ["冷链", "干线"], "extJson": {"projectId": "P1", "abnormalCause": "堵车",' +
        ' "abnormalFeedbackName": "异常上报", "abnormalOptions": ["堵车", "其他"]}}',
      ['P1', '冷链', '堵车', '异常上报', ['堵车', '其他']],
    ],
    ['a text "extJson"', '{"extJson": "P1", "projectNames": []}', ['', '--', '--', '异常反馈', []]],
    ['no "extJson"', '{}', ['', '--', '--', '异常反馈', []]],
    ['a numeric project id', '{"extJson": {"projectId": 7}}', ['', '--', '--', '异常反馈', []]],
  ])('%s', (_case, literal, expected) => {
    const one = task(literal);
    // These five values stand in the order of the expected arrays. An "extJson" that is a text, or
    // a project id that is a number, reads as if absent instead of failing.
    expect([
      one.projectId,
      one.projectNameString,
      one.abnormalCause,
      one.abnormalFeedbackName,
      one.abnormalOptions,
    ]).toEqual(expected);
  });

  it.each([
    ['{"processContentJson": {"value": ["UPLOAD_PIC", "X"]}}', ['UPLOAD_PIC', 'DEFAULT']],
    ['{"processContentJson": "UPLOAD_PIC"}', []],
    ['{"processContentJson": {"value": []}}', []],
    ['{}', []],
  ])('the items of %s', (literal, items) => {
    // An unknown name keeps its place as 'DEFAULT' rather than being dropped, so ["UPLOAD_PIC",
    // "X"] gives two items. A text instead of a map, or an empty list, gives none.
    expect(task(literal).executeItems).toEqual(items);
  });

  it('sorts the items for the detail page by descending priority', () => {
    // The input order differs from the expected one, with ABNORMAL_FEEDBACK last, so returning the
    // items unsorted would fail.
    const items = ['REMARK', 'SCORE', 'UPLOAD_PIC', 'DEFAULT', 'COLLECT_FACE_INFO']
      .concat(['TURN_ON_GPS', 'ABNORMAL_FEEDBACK'])
      .map((name) => TaskExecuteEnumExt.of(name));
    expect(TaskExecuteEnumExt.sorted(items)).toEqual([
      'ABNORMAL_FEEDBACK',
      'UPLOAD_PIC',
      'REMARK',
      'TURN_ON_GPS',
      'COLLECT_FACE_INFO',
      'SCORE',
      'DEFAULT',
    ]);
  });

  it.each([
    ['a known name', 'ALERT', 'FINISHED', 'DEAL', ['ALERT', 'FINISHED', 'FINISHED', '司机接单']],
    [
      'a name in other letters',
      'alert',
      'finished',
      'deal',
      ['GUIDE', null, 'PROCESSING', '创建派车单'],
    ],
    ['nothing', null, null, null, ['GUIDE', null, 'PROCESSING', '创建派车单']],
  ])('parses %s with its fallbacks', (_case, type, state, node, expected) => {
    // Names match by exact letters, so 'alert' falls back just as null does. fromString reports an
    // unknown state as null, while shown replaces it with 'PROCESSING'.
    expect([
      TaskTypeExt.of(type),
      TaskStateExt.fromString(state),
      TaskStateExt.shown(state),
      TaskGroupNodeStateExt.name(node),
    ]).toEqual(expected);
  });

  it('writes a task back to what it read, nested photos included', () => {
    // The id lies above 2^53, where a double can no longer hold every integer, so a reader that
    // went through one would change its last digits.
    const literal =
      '{"id": 1234567890123456789, "taskNo": "T1", "mandatory": true, "createTime": "2025-12-21",' +
      ' "processContentJson": {"value": ["REMARK"]}, "completionPics": [{"url": "https://o/1.png"}]}';
    const written = task(literal).toJson();
    // Compares the first writing with a second one, not with the literal: toJson also writes
    // fields the literal lacks, such as "scheduleTaskNo". As text, the check covers key order too.
    expect(stringifyJsonLossless(TaskInfo.fromJson(written).toJson())).toBe(
      stringifyJsonLossless(written),
    );
    expect(written['id']).toEqual(wireMap(literal)['id']);
    // The photo was read from a "url" alone; its five other keys are written as null instead of
    // left out.
    expect(written['completionPics']).toEqual([
      {
        id: null,
        taskNo: null,
        fileType: null,
        fileName: null,
        url: 'https://o/1.png',
        createTime: null,
      },
    ]);
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'taskNo', 'scheduleTaskNo', 'content']);
  });

  it('reads the photos of a recorded completion', () => {
    const detail = TaskDetailInfo.fromJson(
      wireMap('{"completionDesc": "好", "completionPics": [{"url": "u1"}, {"url": "u2"}]}'),
    );
    expect(detail.completionPics?.map((pic) => pic.url)).toEqual(['u1', 'u2']);
    expect(Object.keys(detail.toJson()).at(-1)).toBe('taskFiles');
  });
});

describe('rows of like tasks', () => {
  it.each([
    ['no tasks', [], []],
    ['one per project', [like('A', 'p1'), like('B', 'p2'), like('C', 'p3')], [['A', 'B', 'C']]],
    ['a project twice', [like('A', 'p1'), like('B', 'p2'), like('C', 'p1')], [['A', 'B'], ['C']]],
    ['one project only', [like('A', 'p1'), like('B', 'p1')], [['A'], ['B']]],
    [
      'equal titles in different states',
      [like('A', 'p1'), like('B', 'p2', 'FINISHED'), like('C', 'p3')],
      [['A', 'C'], ['B']],
    ],
    [
      'different titles, first occurrence first',
      [
        like('A', 'p1', 'PROCESSING', '拍照'),
        like('B', 'p1'),
        like('C', 'p2', 'PROCESSING', '拍照'),
      ],
      [['A', 'C'], ['B']],
    ],
  ])('%s', (_case, tasks, rows) => {
    // A row holds a project once. In 'a project twice' A (p1) and B (p2) share a row, and C, p1
    // again, starts the next. Rows stand in the order of their first task.
    expect(rowsOf(...tasks)).toEqual(rows);
  });

  it('keeps tasks with different item descriptions apart', () => {
    // Both tasks have the same title and no state, and their project ids differ ('' and 'p2'), so
    // the item description is what separates them.
    const photo = task('{"taskNo": "A", "content": "测温", "processContent": "UPLOAD_PIC"}');
    const plain = task('{"taskNo": "B", "content": "测温", "extJson": {"projectId": "p2"}}');
    expect(rowsOf(photo, plain)).toEqual([['A'], ['B']]);
  });
});

describe('nodes', () => {
  it.each<[Node, Node[]]>([
    ['SHIPPING_CREATED', ['SHIPPING_CREATED']],
    ['DEAL', ['DEAL']],
    ['ARRIVE_LOAD', ['ARRIVE_LOAD']],
    ['TRANSPORTING', ['TRANSPORTING', 'DEAL', 'ARRIVE_LOAD']],
    ['ARRIVE_UNLOAD', ['ARRIVE_UNLOAD']],
    ['SIGNED', ['SIGNED', 'DEAL', 'ARRIVE_LOAD', 'TRANSPORTING', 'ARRIVE_UNLOAD']],
  ])('%s waits for the compulsory tasks of %j', (node, forced) => {
    // The node itself comes first, then the earlier ones in travel order. ARRIVE_UNLOAD waits for
    // its own tasks alone, whereas SIGNED also waits for those of four earlier nodes.
    expect(TaskGroupNodeStateExt.currentForceNodeList(node)).toEqual(forced);
  });

  // Fragments of JSON without braces, so that rows can combine them in one "ext" map.
  const LOADED = '"intoLoadFenceTime": 1766300000000';
  const SIGNED = '"intoSignFenceTime": 1766310000000';
  it.each<[number | null, string, Node | null]>([
    [1, '{}', TaskGroupNodeState.DEAL],
    [1, '{"intoLoadFenceTime": null}', 'ARRIVE_LOAD'],
    [1, `{${LOADED}}`, 'TRANSPORTING'],
    [1, `{${LOADED}, "intoSignFenceTime": null}`, 'ARRIVE_UNLOAD'],
    [1, `{${LOADED}, ${SIGNED}}`, null],
    [2, `{${SIGNED}}`, 'SIGNED'],
    [2, '{}', 'ARRIVE_LOAD'],
    [2, `{${LOADED}}`, 'TRANSPORTING'],
    [2, `{${LOADED}, "intoSignFenceTime": null}`, 'ARRIVE_UNLOAD'],
    [3, '{}', null],
    [4, `{${SIGNED}}`, 'SIGNED'],
    [7, '{}', 'DEAL'],
    [0, '{}', null],
    [null, '{}', null],
    [9, '{}', null],
  ])('status %s with "ext" %s is at %s', (status, ext, node) => {
    // A key present as null differs from a missing one: with status 1, {} is at DEAL, a null
    // "intoLoadFenceTime" at ARRIVE_LOAD and a filled one at TRANSPORTING. The status counts too,
    // as {} with status 2 is already at ARRIVE_LOAD.
    expect(TaskGroupNodeStateExt.ofShippingOrder(status, wireMap(ext))).toBe(node);
  });
});
