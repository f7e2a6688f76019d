// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskDetailInfo, TaskInfo } from '@/service';
import { wireMap } from '@/test/entities';
import { TaskDetailController, type TaskDetailPorts } from './task-detail-controller';

// Silences console.log so the runs print no log lines.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A task still to be done, parsed from JSON text as a backend answer would be. `fields` comes
 * last, so a test can replace the number or the status.
 */
const task = (fields: object) =>
  TaskInfo.fromJson(
    wireMap(
      JSON.stringify({
        taskNo: 'T1',
        content: '卸货检查',
        taskStatus: 'PROCESSING',
        shippingOrderNo: 'S1',
        ...fields,
      }),
    ),
  );
/**
 * Puts the execution items where the wire format carries them, under `processContentJson.value`.
 */
const withItems = (items: string[], fields: object = {}) =>
  task({ processContentJson: { value: items }, ...fields });

/** Ports that record what the page would show and send. */
function fakePorts(overrides: Partial<TaskDetailPorts> = {}) {
  // `seen` logs toasts, loadings and dismissals in order; `sent` keeps the arguments of each
  // completion. An override replaces the logging fake, so it leaves no entry unless it writes one
  // itself.
  const seen: string[] = [];
  const sent: unknown[][] = [];
  const ports: TaskDetailPorts = {
    showToast: (text) => seen.push(`toast ${text}`),
    showLoading: (text) => seen.push(`loading ${text ?? ''}`),
    dismissAll: () => seen.push('dismissed'),
    // Offers two photos at most, and fewer when the controller allows fewer.
    pick: async (_source, max) => Array.from({ length: Math.min(max, 2) }, (_, i) => `file:/p${i}`),
    prepare: async (path) => `${path}.jpg`,
    upload: async (path) => `https://files/${path.split('/').at(-1)}`,
    fetchTasksDetail: async () => [],
    completeTaskList: async (...args) => {
      sent.push(args);
      return true;
    },
    refreshLocation: async () => true,
    hasFaceRecord: () => false,
    registerFace: async () => {},
    ...overrides,
  };
  return { ports, seen, sent };
}

/**
 * Runs `onInit` as opening the page would. For a finished row this also starts reading the record,
 * which is not awaited here, so those tests wait for its effect.
 */
function made(row: TaskInfo[], overrides: Partial<TaskDetailPorts> = {}) {
  const fake = fakePorts(overrides);
  const controller = new TaskDetailController(row, fake.ports);
  controller.onInit();
  return { controller, ...fake };
}

describe('the items of a row', () => {
  it('come in display order, unknown ones as DEFAULT', () => {
    // 'X' is no known item and becomes DEFAULT, which sorts last although it came third.
    const { controller } = made([withItems(['REMARK', 'UPLOAD_PIC', 'X', 'ABNORMAL_FEEDBACK'])]);
    expect(controller.items).toEqual(['ABNORMAL_FEEDBACK', 'UPLOAD_PIC', 'REMARK', 'DEFAULT']);
  });

  it.each([
    ['no options', {}, ['其他'], '其他'],
    ['options with "其他" first', { abnormalOptions: ['其他', '破损'] }, ['其他', '破损'], '破损'],
    ['only "其他"', { abnormalOptions: ['其他'] }, ['其他'], '其他'],
  ])('with %s the choice starts as the first real option', (_, extJson, options, chosen) => {
    // The choice is the first option other than "其他", so ['其他', '破损'] starts at "破损"; with "其他" as
    // the sole option the choice falls back to it.
    const { controller } = made([withItems(['ABNORMAL_FEEDBACK'], { extJson })]);
    expect([controller.abnormalOptions, controller.abnormalTypeController.text]).toEqual([
      options,
      chosen,
    ]);
  });
});

describe('a finished row', () => {
  it('shows a cause outside the options as "其他" with the cause as the reason, and its record', async () => {
    const fetchTasksDetail = vi.fn(async () => [
      TaskDetailInfo.fromJson(
        wireMap(
          JSON.stringify({
            completionDesc: '已处理',
            completionPics: [{ url: 'https://f/1.jpg' }, { url: 'https://f/2.jpg' }],
          }),
        ),
      ),
    ]);
    const { controller } = made(
      [
        withItems(['ABNORMAL_FEEDBACK', 'UPLOAD_PIC'], {
          taskStatus: 'FINISHED',
          completionDesc: '旧备注',
          extJson: { abnormalOptions: ['破损'], abnormalCause: '门坏了' },
        }),
      ],
      { fetchTasksDetail },
    );
    // The cause "门坏了" is not among ['破损'], so `onInit` sets the type to "其他" and puts the cause in
    // the reason field. This is done before `made` returns; the photos come later with the record.
    expect([controller.editable, controller.abnormalTypeController.text]).toEqual([false, '其他']);
    expect(controller.abnormalCauseString).toBe('门坏了');
    await vi.waitFor(() => expect(controller.photos).toHaveLength(2));
    expect(fetchTasksDetail).toHaveBeenCalledWith(['T1']);
    // The record's remark has replaced "旧备注", which `onInit` had filled in from the task.
    expect(controller.remarks).toBe('已处理');
  });

  it('keeps its own remark when the record cannot be read', async () => {
    const fetchTasksDetail = vi.fn(async () => Promise.reject(new Error('offline')));
    const { controller } = made(
      [withItems(['REMARK'], { taskStatus: 'FINISHED', completionDesc: '旧备注' })],
      { fetchTasksDetail },
    );
    // The failed read is caught inside `queryTaskDetail`, so the remark set before the call stays
    // and the photo list remains empty.
    await vi.waitFor(() => expect(fetchTasksDetail).toHaveBeenCalled());
    expect([controller.remarks, controller.photos]).toEqual(['旧备注', []]);
  });
});

describe('"完成任务"', () => {
  it.each([
    ['no photo and no remark', ['UPLOAD_PIC', 'REMARK'], {}, 'toast 请上传图片'],
    ['a photo and no remark', ['UPLOAD_PIC', 'REMARK'], { photo: true }, 'toast 请录入处理备注'],
    ['no face on record', ['COLLECT_FACE_INFO'], {}, 'toast 请录入人脸信息'],
    ['"其他" without a reason', ['ABNORMAL_FEEDBACK'], { other: true }, 'toast 请填写原因'],
  ])('with %s tells why and sends nothing', async (_, items, given, toast) => {
    // The checks stop at the first failure, photos before the remark, so the row lacking both
    // reports the photo alone. They run before the loading is shown, which is why `seen` holds
    // nothing but the toast.
    const { controller, seen, sent } = made([withItems(items)]);
    if ('photo' in given) controller.addImages('https://f/1.jpg');
    if ('other' in given) controller.chooseAbnormalType('其他');
    expect(await controller.didClickFinishTask()).toBe(false);
    expect([seen, sent]).toEqual([[toast], []]);
  });

  it('passes a real abnormal type with an empty reason; switching away clears the reason', async () => {
    const row = [
      withItems(['ABNORMAL_FEEDBACK'], { extJson: { abnormalOptions: ['破损', '其他'] } }),
    ];
    const { controller, sent } = made(row);
    // Three steps matter here: choose "其他", write a reason, then choose another type. Without the
    // clearing, the old reason would come back if the driver returned to "其他".
    controller.chooseAbnormalType('其他');
    controller.customReasonController.setText('门坏了');
    controller.chooseAbnormalType('破损');
    expect(controller.customReasonController.text).toBe('');
    expect(await controller.didClickFinishTask()).toBe(true);
    // Index 2 is the completion, after the shipping order number and the tasks.
    expect(sent[0]![2]).toEqual({ abnormalCause: '破损', pics: [], remark: '' });
  });

  it('with the location refused sends nothing and shows no toast of its own', async () => {
    const { controller, seen, sent } = made([withItems(['TURN_ON_GPS'])], {
      // The port shows its own permission prompts on a refusal, so the controller adds no toast;
      // the check fails before any loading appears.
      refreshLocation: async () => false,
    });
    expect(await controller.didClickFinishTask()).toBe(false);
    expect([seen, sent]).toEqual([[], []]);
  });

  it('completes every task of the row with the same photos, remark and cause', async () => {
    // Three tasks go out in a single call carrying the whole row, not in one call per task.
    const row = ['T1', 'T2', 'T3'].map((taskNo) => withItems(['UPLOAD_PIC', 'REMARK'], { taskNo }));
    const { controller, seen, sent } = made(row);
    controller.addImages('https://f/1.jpg');
    controller.addImages('https://f/2.jpg');
    controller.remarks = '已卸货';
    expect(await controller.didClickFinishTask()).toBe(true);
    expect(sent).toEqual([
      [
        'S1',
        row,
        { abnormalCause: '', pics: ['https://f/1.jpg', 'https://f/2.jpg'], remark: '已卸货' },
      ],
    ]);
    // The loading is shown without a text, which the fake logs as '', hence the trailing space.
    // The dismissal follows because it sits in a `finally`.
    expect(seen).toEqual(['loading ', 'dismissed']);
  });

  it('stays when the platform refuses', async () => {
    // A row without items passes the checks at once, so the false comes from the platform's
    // answer.
    const { controller } = made([withItems([])], { completeTaskList: async () => false });
    expect(await controller.didClickFinishTask()).toBe(false);
  });
});

describe('photos', () => {
  it.each([
    [18, 2, []],
    [20, 0, ['toast 最多上传20张照片']],
  ])('with %i photos the picker allows %i more', async (count, allowed, toasts) => {
    // Returns null as a cancelled picker does, so nothing is processed and no loading is logged.
    const pick = vi.fn(async () => null);
    const { controller, seen } = made([withItems(['UPLOAD_PIC'])], { pick });
    for (let i = 0; i < count; i += 1) controller.addImages(`https://f/${i}.jpg`);
    await controller.pickImageForReceipt('gallery');
    // Compares the second argument of each `pick` call, the number still allowed: 20 - 18 = 2. At
    // 20 photos the toast comes instead and `pick` is not called, hence the empty list.
    expect([pick.mock.calls.map((call) => (call as unknown[])[1]), seen]).toEqual([
      allowed ? [allowed] : [],
      toasts,
    ]);
  });

  it('skips a photo that compresses to nothing, and a failed upload ends the run', async () => {
    // '/b' is dropped while preparing, so '/a', '/c' and '/d' go to upload. The empty URL for '/d'
    // ends the run, and the two photos added before it stay.
    const { controller, seen } = made([withItems(['UPLOAD_PIC'])], {
      pick: async () => ['/a', '/b', '/c', '/d'],
      prepare: async (path) => (path === '/b' ? '' : path),
      upload: async (path) => (path === '/d' ? '' : `https://f${path}`),
    });
    await controller.pickImageForReceipt('gallery');
    expect(controller.photos).toEqual(['https://f/a', 'https://f/c']);
    expect(seen).toEqual(['loading 处理中...', 'loading 上传中...', 'dismissed']);
  });

  it('a photo that cannot be read ends the run with the photos taken so far', async () => {
    const { controller, seen } = made([withItems(['UPLOAD_PIC'])], {
      // The first of the two picked photos already fails, so nothing is uploaded. The error is
      // swallowed, the loading is still dismissed and the earlier photo is kept.
      prepare: async () => Promise.reject(new Error('decode')),
    });
    controller.addImages('https://f/0.jpg');
    await controller.pickImageForReceipt('camera');
    expect([controller.photos, seen.at(-1)]).toEqual([['https://f/0.jpg'], 'dismissed']);
  });
});

describe('the location and face items', () => {
  it.each([
    [true, ['toast 已刷新'], 1],
    [false, [], 0],
  ])('a location granted %s runs the callback accordingly', async (granted, seen, runs) => {
    // `seen` is renamed because the table's expected toasts already use that name. `ports` is the
    // same object the controller holds, so the callback's toast lands in the same log.
    const {
      controller,
      seen: shown,
      ports,
    } = made([withItems(['TURN_ON_GPS'])], {
      refreshLocation: async () => granted,
    });
    const then = vi.fn(() => ports.showToast('已刷新'));
    expect(await controller.requestLocation(then)).toBe(granted);
    expect([shown, then.mock.calls.length]).toEqual([seen, runs]);
  });

  it.each([
    [true, ['toast 人脸信息已录入，可直接点击完成任务'], 0],
    [false, [], 1],
  ])(
    'with a face on record %s the tap registers one only when missing',
    async (has, seen, opened) => {
      // Counts the openings of the registration: none with a face on record, where a toast says
      // so, and one when it is missing.
      const registerFace = vi.fn(async () => {});
      const { controller, seen: shown } = made([withItems(['COLLECT_FACE_INFO'])], {
        hasFaceRecord: () => has,
        registerFace,
      });
      await controller.registerFace();
      expect([shown, registerFace.mock.calls.length]).toEqual([seen, opened]);
    },
  );
});
