/*
 * Drives `FaceRecognitionController` through ports that record what it does: steps in `calls`,
 * closing results in `closed`, messages in `toasts` and deleted pictures in `discarded`. The cases
 * first cover the check after login, where the session's status decides between registering and
 * comparing, then update mode, where the arguments are `true`. The last two groups work on the
 * camera through `FakeCameraDevice` and on when the pictures are deleted. Most cases skip the
 * camera and hand a stored shot straight to `beginRecognition`.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnSuccessException } from '@/net';
import { FakeCameraDevice } from '@/platform/camera-device';
import { FaceRecognitionInfoEntity, type JsonTree } from '@/service';
import { wireMap } from '@/test/entities';
import {
  FaceRecognitionController,
  type FaceRecognitionPorts,
} from './face-recognition-controller';
import { fakeTimersEachCase } from '@/test/fake-timers';

/**
 * The shot, its compressed copy and the uploaded address all differ, so a recorded call shows
 * which of them was passed on.
 */
const SHOT = 'camera/shot_1.jpg';
const COMPRESSED = 'tempImage/vmo_driver_compressed_1.jpg';
const URL = 'https://oss.test/public/face.png';

interface Fixture {
  status?: string;
  record?: FaceRecognitionInfoEntity;
  compare?: () => Promise<JsonTree>;
  register?: () => Promise<JsonTree>;
  /**
   * For this field and `uploaded`, null means the step failed, while leaving the field out gives
   * the normal answer.
   */
  compressed?: string | null;
  uploaded?: string | null;
  camera?: FakeCameraDevice;
}

/**
 * `status` and `record` are fixed when the session is built. The refresh is only recorded and
 * changes neither, so a case sees the same session throughout.
 */
function fixture(args: unknown, given: Fixture = {}) {
  const calls: string[] = [];
  const closed: unknown[] = [];
  const toasts: string[] = [];
  const discarded: string[] = [];
  const camera = given.camera ?? new FakeCameraDevice();
  const ports: FaceRecognitionPorts = {
    session: {
      verifiedStatus: given.status,
      faceRecognitionInfo: given.record,
      refreshFaceRecognitionInfo: async () => void calls.push('refresh'),
    },
    cameraDevice: async () => camera,
    storeShot: async () => SHOT,
    compress: async (path) => {
      calls.push(`compress ${path}`);
      // Compares with undefined instead of using `??`, which would turn a deliberate null into the
      // default path and hide the failure case.
      return given.compressed === undefined ? COMPRESSED : given.compressed;
    },
    base64Of: async (path) => {
      calls.push(`read ${path}`);
      return 'QUJD';
    },
    upload: async (path) => {
      calls.push(`upload ${path}`);
      return given.uploaded === undefined ? URL : given.uploaded;
    },
    discardPicture: async (path) => void discarded.push(path),
    faceRegister: async (photo) => {
      calls.push(`register ${photo}`);
      return given.register ? given.register() : { isSuccess: true };
    },
    faceCompare: async (url) => {
      calls.push(`compare ${url}`);
      return given.compare ? given.compare() : { isSame: true };
    },
    faceUpdate: async (record, photo) => {
      calls.push(`upsert ${String(record.id)} ${photo}`);
      return true;
    },
    toast: (text) => void toasts.push(text),
    // A close without a result is stored as 'nothing', which tells it apart from a page that was
    // not closed, where the list stays empty.
    close: (result) => void closed.push(result ?? 'nothing'),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  const controller = new FaceRecognitionController(args as never, ports);
  return { controller, calls, closed, toasts, camera, discarded };
}

const notSame = async () => ({ isSame: false });
/**
 * Being async, it rejects instead of throwing at the call, as a failed request would.
 */
const refused = async (): Promise<JsonTree> => {
  throw new UnSuccessException('人脸服务繁忙', '500', undefined as never);
};

describe('an attempt of the face check after login', () => {
  // The full list is compared, so an extra or misplaced step fails the case. Registering receives
  // the photo's data with its prefix, whereas comparing receives the uploaded address.
  it('registers a first face: the compressed photo uploaded, its data behind the PNG prefix', async () => {
    const { controller, calls, closed } = fixture({}, { status: 'FACE_NON_EXIST' });
    await controller.beginRecognition(SHOT);
    expect(calls).toEqual([
      `compress ${SHOT}`,
      `read ${COMPRESSED}`,
      `upload ${COMPRESSED}`,
      'register data:image/png;base64,QUJD',
    ]);
    expect(closed).toEqual([{ status: 'Success' }]);
  });

  // Only an explicit `isSame: true` closes the page. A missing field and a refused request each
  // count as one failure, just like a mismatch, and leave the page open.
  it.each([
    ['a match', async () => ({ isSame: true }), [{ status: 'Success' }], 0],
    ['no match', notSame, [], 1],
    ['an answer without "isSame"', async () => ({}), [], 1],
    ['a refused request', refused, [], 1],
  ])('compares a bound face: %s', async (_case, compare, closed, failures) => {
    const run = fixture({}, { status: 'EQU_NON_BIND', compare });
    await run.controller.beginRecognition(SHOT);
    expect(run.calls.at(-1)).toBe(`compare ${URL}`);
    expect(run.closed).toEqual(closed);
    expect(run.controller.failCount).toBe(failures);
    expect(run.controller.recognitionFail).toBe(failures > 0);
  });

  it('compares for a driver asked to verify at each login, as for a bound face', async () => {
    const { controller, calls, closed } = fixture({}, { status: 'EACH_VERIFY' });
    await controller.beginRecognition(SHOT);
    expect(calls).toContain(`compare ${URL}`);
    expect(closed).toEqual([{ status: 'Success' }]);
  });

  // Four failures leave the page open, and each retry clears the photo and the failure panel but
  // not the count. The fifth failure therefore closes with `Fail` although the panel was reset in
  // between.
  it('ends the check with the fifth failure, the panel showing each reason', async () => {
    const { controller, closed } = fixture({}, { status: 'EQU_NON_BIND', compare: notSame });
    for (let attempt = 1; attempt <= 4; attempt++) {
      await controller.beginRecognition(SHOT);
      expect(controller.shownFailMessage).toBe('抱歉没有认出你，请确保是本人操作');
      controller.retryRecognition();
      expect([controller.pickPhotoFile, controller.recognitionFail]).toEqual(['', false]);
    }
    expect(closed).toEqual([]);
    await controller.beginRecognition(SHOT);
    expect(closed).toEqual([{ status: 'Fail' }]);
  });

  // The exception's own message takes the place of the general mismatch text.
  it("shows the server's reason of a refused compare and counts it", async () => {
    const { controller } = fixture({}, { status: 'EQU_NON_BIND', compare: refused });
    await controller.beginRecognition(SHOT);
    expect([controller.shownFailMessage, controller.failCount]).toEqual(['人脸服务繁忙', 1]);
  });

  // `steps` shows where the attempt stopped: 1 is the compression alone, 3 is compression, reading
  // and upload. Neither reaches the comparison, and the failure count stays at 0 because no face
  // was judged.
  it.each([
    ['a photo that could not be compressed', { compressed: null }, '图片处理失败', 1],
    ['an upload without address', { uploaded: null }, '图片上传识别', 3],
  ])('stops at %s, without counting it', async (_case, given, message, steps) => {
    const { controller, calls } = fixture({}, { status: 'EQU_NON_BIND', ...given });
    await controller.beginRecognition(SHOT);
    expect(calls).toHaveLength(steps);
    expect([controller.shownFailMessage, controller.failCount]).toEqual([message, 0]);
  });
});

describe('an attempt in update mode', () => {
  fakeTimersEachCase();

  // With no record in the session a face is registered, even though the status reads `SUCCESS`. At
  // 1999 ms the toast is up and the page still open; one more millisecond closes it with `true`.
  it('registers a first face and closes with true 2 s after its toast', async () => {
    const { controller, calls, closed, toasts } = fixture(true, { status: 'SUCCESS' });
    const attempt = controller.beginRecognition(SHOT);
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls.slice(-2)).toEqual(['register data:image/png;base64,QUJD', 'refresh']);
    expect([toasts, closed]).toEqual([['人脸信息上传成功'], []]);
    await vi.advanceTimersByTimeAsync(1);
    await attempt;
    expect(closed).toEqual([true]);
  });

  // The record brings in the comparison, and the update that follows carries its id 7001. No
  // refresh comes after it, and the page closes without a result, unlike after a first
  // registration.
  it('replaces a known face after a match and closes without a result', async () => {
    const record = FaceRecognitionInfoEntity.fromJson(wireMap('{"id": 7001, "userName": "张三"}'));
    const { controller, calls, closed, toasts } = fixture(true, { record });
    const attempt = controller.beginRecognition(SHOT);
    await vi.advanceTimersByTimeAsync(2000);
    await attempt;
    expect(calls.slice(-2)).toEqual([`compare ${URL}`, 'upsert 7001 data:image/png;base64,QUJD']);
    expect([toasts, closed]).toEqual([['人脸信息更新成功'], ['nothing']]);
  });

  // Six attempts go one past the limit of the login check, yet the count stays 0 and the page
  // stays open. The clock is not advanced, so a mismatch must not wait on the `delay` port.
  it('keeps a known face on a mismatch, with no limit of attempts', async () => {
    const record = FaceRecognitionInfoEntity.fromJson(wireMap('{"id": 7001}'));
    const { controller, closed } = fixture(true, { record, compare: notSame });
    for (let attempt = 0; attempt < 6; attempt++) await controller.beginRecognition(SHOT);
    expect([controller.recognitionFail, controller.failCount, closed]).toEqual([true, 0, []]);
  });
});

describe('the camera of the recognition page', () => {
  // The held shot keeps the first call pending while the second is awaited. The second must return
  // without waiting for the camera, or the case would hang before `releaseShots`. One shot and one
  // compression remain.
  it('gives nothing for a shutter tap while a picture is being taken', async () => {
    const camera = new FakeCameraDevice();
    camera.holdShots = true;
    const { controller, calls } = fixture({}, { status: 'FACE_NON_EXIST', camera });
    await controller.preview.initCameras();
    const first = controller.shoot();
    await controller.shoot();
    camera.releaseShots();
    await first;
    expect([camera.shots, calls.filter((call) => call.startsWith('compress'))]).toEqual([
      1,
      [`compress ${SHOT}`],
    ]);
  });

  // The preview starts at index 1. With one camera that is past the end, so it falls back to index
  // 0. With two it opens 1, then wraps to 0 as 1 + 1 reaches the count, then moves on to 1.
  it.each([
    [1, ['camera-0']],
    [2, ['camera-1', 'camera-0', 'camera-1']],
  ])('with %i camera(s) opens the front one and switches round', async (count, opened) => {
    const camera = new FakeCameraDevice();
    camera.count = count;
    const { controller, closed } = fixture({}, { camera });
    await controller.preview.initCameras();
    if (count > 1) {
      await controller.switchCamera();
      await controller.switchCamera();
    }
    expect([camera.opened, closed]).toEqual([opened, []]);
  });

  // `initCameras` catches the error and passes it to its failure callback, so the await resolves
  // and the close can be checked.
  it('closes the page when the camera cannot be opened', async () => {
    const camera = new FakeCameraDevice();
    camera.failSetUp = true;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller, closed } = fixture({}, { camera });
    await controller.preview.initCameras();
    expect(closed).toEqual(['nothing']);
  });

  // The modes in order: off at opening, always, off, always from three toggles, then off from the
  // opening of the second camera. The controller's own mode has to return to off with that switch,
  // or it would disagree with the new session.
  it('lights the flash always, then off, and a switched camera starts with it off', async () => {
    const camera = new FakeCameraDevice();
    camera.count = 2;
    const { controller } = fixture({}, { camera });
    await controller.preview.initCameras();
    await controller.toggleFlash();
    expect(controller.flashMode).toBe('always');
    await controller.toggleFlash();
    await controller.toggleFlash();
    await controller.switchCamera();
    expect([controller.flashMode, camera.flashModes]).toEqual([
      'off',
      ['off', 'always', 'off', 'always', 'off'],
    ]);
  });
});

describe("the photos of the driver's face on the phone", () => {
  // A mismatch keeps the page open, so both ways of dropping the shot can be tried. Each attempt
  // deletes its compressed copy by itself; the original shot stays until the retry in the first
  // round and until `onDestroy` in the second.
  it('the copy sent goes after the upload; the shot once retried or the page closed', async () => {
    const { controller, discarded } = fixture({}, { status: 'EACH_VERIFY', compare: notSame });
    await controller.beginRecognition(SHOT);
    expect(discarded).toEqual([COMPRESSED]);
    controller.retryRecognition();
    expect(discarded).toEqual([COMPRESSED, SHOT]);
    await controller.beginRecognition(SHOT);
    controller.onDestroy();
    expect(discarded).toEqual([COMPRESSED, SHOT, COMPRESSED, SHOT]);
  });

  // Here compression answers with the shot's own path, so copy and shot are one file. Deleting it
  // after the upload would take away the picture the page still holds, and deleting both by name
  // would do it twice.
  it('a small shot sent as it is goes once, with the page', async () => {
    const { controller, discarded } = fixture({}, { status: 'FACE_NON_EXIST', compressed: SHOT });
    await controller.beginRecognition(SHOT);
    expect(discarded).toEqual([]);
    controller.onDestroy();
    expect(discarded).toEqual([SHOT]);
  });
});
