/*
 * Checks the photo slot's controller end to end: a generated picture is written to the file store,
 * hashed, uploaded through faked requests and, where a request is given, recognised. Before each
 * test the services, the stored file and the two forced-OCR flags are set up afresh, and the flags
 * start as true. Faked replies are queued ahead of the call that uses them, so the upload's answer
 * has to be queued before the OCR's. Tests then compare the final fields, the toasts and the list
 * of statuses seen at each notification. The last groups cover the hashing function, the remote
 * switches and the removal of the phone's copy.
 */
import { createHash } from 'node:crypto';
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticateRepository,
  DriverConfigManager,
  DriverLegacyInfo,
  type JsonMap,
} from '@/service';
import { createTestServices, type TestServices } from '@/test/services';
import { MD5_CHUNK_BYTES, pictureMd5 } from './picture-md5';
import {
  PictureOCRType,
  PictureUploadController,
  PictureUploadStatus,
  type OcrRequest,
  type PictureUploadOptions,
} from './picture-upload-controller';
import { pictureUploadPorts } from './picture-upload-ports';

/** A picture larger than two hashing chunks, so the digest spans chunk borders. */
const FIXTURE = Uint8Array.from(
  { length: 2 * MD5_CHUNK_BYTES + 1234 },
  (_, at) => (at * 7 + 3) % 251,
);
/**
 * Node's own hash of the same bytes, so pictureMd5 is checked against a separate implementation
 * rather than against itself.
 */
const FIXTURE_MD5 = createHash('md5').update(FIXTURE).digest('hex');
const PATH = 'tempImage/picked.png';
const UPLOADED = 'https://oss.stand-in.test/temp/picked.png';

let services: TestServices;
/**
 * The ports built in slot read this variable at call time, so a test may change a field or replace
 * the whole object even after its controller exists.
 */
let flags: { identity: boolean; licence: boolean };

beforeEach(async () => {
  services = await createTestServices({ requests: 'fake', signedIn: true });
  await (await services.fileStore()).makeFolder('tempImage');
  await (await services.fileStore()).write(PATH, FIXTURE);
  // The name check of the update pages compares the recognised 姓名 with this name: 张三 passes and 李四
  // is refused.
  services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张三' });
  flags = { identity: true, licence: true };
});

/**
 * Builds a controller on the app's real ports, replacing just the two OCR switches, and records
 * its statuses from the first notification on.
 */
function slot(options: PictureUploadOptions = {}) {
  const controller = new PictureUploadController(
    {
      ...pictureUploadPorts(services),
      forceIdentifyOCR: () => flags.identity,
      forceDriverLicenseOCR: () => flags.licence,
    },
    options,
  );
  // The statuses the owner's reaction sees, one per notification.
  const seen: string[] = [];
  // A MobX reaction does not run its effect when it is created, so the list starts empty. It
  // follows the revision and not the status, so a notification that leaves the status unchanged
  // still adds an entry.
  reaction(
    () => controller.revision,
    () => seen.push(controller.status),
  );
  return { controller, seen };
}

/** A new pick: the picker's copy of the picture in the store, as each pick writes one. */
async function picked(): Promise<string> {
  // A successful upload discards the stored copy, so a second pick within one test needs the bytes
  // written again.
  await (await services.fileStore()).write(PATH, FIXTURE);
  return PATH;
}

/**
 * The default applies only when the argument is left out; an explicit null is sent on as a reply
 * whose url is null.
 */
const answersUpload = (url: string | null = UPLOADED) =>
  services.fakeRequests.answerData(JSON.stringify({ url }));
/**
 * Returns its argument unchanged and serves only to give the literal the JsonMap type.
 */
const words = (map: Record<string, string>): JsonMap => map;

describe('a picked picture', () => {
  it('is hashed, sent as a file to the temporary storage and read by OCR', async () => {
    answersUpload();
    services.fakeRequests.answerData('{"wordsMap": {"姓名": "李四"}}');
    const { controller, seen } = slot({
      ocrRequest: (url, md5) => AuthenticateRepository.ocrIdCard(url, 'ID_CARD_FRONT', md5),
    });
    await controller.pictureTaken(await picked());

    // The upload notifies twice, on start and on end, and so does the OCR. The first SUCCESS is
    // therefore a passing state between the two steps.
    expect(seen).toEqual(['UPLOADING', 'SUCCESS', 'OCR_DOING', 'SUCCESS']);
    const upload = services.fakeRequests.calls[0]!;
    expect([upload.alias, upload.path]).toEqual(['tcs', '/dqx_oss/upload/temp']);
    const form = upload.params as FormData;
    expect(form.get('fileExtension')).toBe('png');
    expect(form.get('file')).toMatchObject({ size: FIXTURE.length });
    const ocr = services.fakeRequests.lastCall;
    expect(ocr.path).toBe('/dqx_identity/ocr/id_card');
    // The digest is stored on the slot before the upload starts, and ocrImage passes that stored
    // value on with the new address.
    expect(ocr.params).toMatchObject({ imageUrl: UPLOADED, imageMd5: FIXTURE_MD5 });
    expect(FIXTURE_MD5).toMatch(/^[0-9a-f]{32}$/);
    expect(controller).toMatchObject({ imageUrl: UPLOADED, ocrResult: { 姓名: '李四' } });
  });

  it('ends in SUCCESS right after the upload when the slot has no OCR', async () => {
    answersUpload();
    const { controller, seen } = slot();
    await controller.pictureTaken(await picked());
    // ocrImage returns before its first notification when there is no request, so the upload's two
    // entries are the whole list.
    expect(seen).toEqual(['UPLOADING', 'SUCCESS']);
    expect(controller.ocrResult).toBeNull();
    expect(controller.displayImage).toBe(UPLOADED);
  });

  // A rejected request and a reply without an address meet in the same catch of uploadImage. Since
  // imageUrl stays null, the ocrImage call that follows returns at once.
  it.each([
    ['the network fails', () => services.fakeRequests.fail(new Error('offline'))],
    // The storage kept nothing the server could read later: the slot must not pass as uploaded.
    ['the storage answers no address', () => answersUpload(null)],
  ])('shows the upload failure and asks no OCR when %s', async (_, answer) => {
    answer();
    const ocr = vi.fn<OcrRequest>(async () => null);
    const { controller, seen } = slot({ ocrRequest: ocr });
    await controller.pictureTaken(await picked());
    expect(seen).toEqual(['UPLOADING', 'UPLOAD_ERROR']);
    expect(controller).toMatchObject({ errorMessage: '上传失败，请删除图片', imageUrl: null });
    // A failed upload keeps localPath, so the tile can go on showing the local file:
    // file:tempImage/picked.png.
    expect(controller.displayImage).toBe(`file:${PATH}`);
    expect(ocr).not.toHaveBeenCalled();
  });

  it('goes on without an MD5 when the file cannot be read, and fails the upload', async () => {
    const debug = vi.fn();
    // Built without slot because this test adds the debug port; otherwise the line would go to
    // printDebug.
    const controller = new PictureUploadController({ ...pictureUploadPorts(services), debug });
    await controller.pictureTaken('tempImage/missing.png');
    expect(debug).toHaveBeenCalledWith('获取图片MD5失败');
    expect(controller).toMatchObject({ status: PictureUploadStatus.UPLOAD_ERROR, imageMD5: null });
    // The failed read leaves the bytes null, and uploadImage throws on that before it calls the
    // upload port, so no request goes out.
    expect(services.fakeRequests.calls).toHaveLength(0);
  });

  it('shows the OCR failure mask for a document outside the identity card and the licence', async () => {
    answersUpload();
    // Without an ocrType the slot keeps NONE, and ocrFailed then sets OCR_ERROR before it looks at
    // any switch. The update flag makes no difference here.
    const { controller } = slot({
      isUpdate: true,
      ocrRequest: async () => {
        throw new Error('unreadable');
      },
    });
    await controller.pictureTaken(await picked());
    expect(controller).toMatchObject({ status: 'OCR_ERROR', errorMessage: '识别失败，请删除图片' });
    expect(services.toastsShown).toEqual([]);
  });
});

describe('the update pages', () => {
  const fails = async (): Promise<JsonMap | null> => {
    throw new Error('unreadable');
  };
  type Row = [
    name: string,
    options: PictureUploadOptions,
    forced: boolean,
    status: PictureUploadStatus,
    toast: string | null,
  ];
  const idFront = PictureOCRType.ID_CARD_FRONT;
  const licenceBack = PictureOCRType.DRIVER_LICENSE_BACK;
  const other = async () => words({ 姓名: '李四' });
  const own = async () => words({ 姓名: '张三' });
  // The rows follow the order of the checks in acceptOrRefuse and ocrFailed. An identity card or
  // licence that is not forced is accepted whatever OCR says. A null answer empties the slot
  // without a toast, also for a document that has no switch. Only the front sides compare the
  // name, so a licence back with 李四 passes although the driver is 张三.
  const rows: Row[] = [
    [
      'another name, forced',
      { ocrType: idFront, ocrRequest: other },
      true,
      'NONE',
      '请上传张三的身份证',
    ],
    ['the own name, forced', { ocrType: idFront, ocrRequest: own }, true, 'SUCCESS', null],
    ['another name, not forced', { ocrType: idFront, ocrRequest: other }, false, 'SUCCESS', null],
    [
      'an OCR error, forced',
      { ocrType: idFront, ocrRequest: fails },
      true,
      'NONE',
      '身份证识别失败，请重新上传',
    ],
    ['an OCR error, not forced', { ocrType: idFront, ocrRequest: fails }, false, 'SUCCESS', null],
    [
      'licence back, an OCR error, forced',
      { ocrType: licenceBack, ocrRequest: fails },
      true,
      'NONE',
      '驾驶证识别失败，请重新上传',
    ],
    [
      'licence back, no answer, forced',
      { ocrType: licenceBack, ocrRequest: async () => null },
      true,
      'NONE',
      null,
    ],
    [
      'licence back, any words, forced',
      { ocrType: licenceBack, ocrRequest: other },
      true,
      'SUCCESS',
      null,
    ],
    ['another document, no answer', { ocrRequest: async () => null }, false, 'NONE', null],
  ];
  it.each(rows)('%s', async (_, options, forced, status, toast) => {
    flags = { identity: forced, licence: forced };
    answersUpload();
    const { controller } = slot({ isUpdate: true, ...options });
    await controller.pictureTaken(await picked());
    expect(controller.status).toBe(status);
    expect(services.toastsShown).toEqual(toast ? [`toast ${toast}`] : []);
    // Refusing drops the uploaded address together with the local path, which leaves the tile
    // nothing to show.
    if (status === 'NONE') expect(controller.displayImage).toBe('');
  });

  it('reads the switch when the answer comes, not when the slot was made', async () => {
    // The setup turned the switch on, so it is turned off here before the slot is made.
    flags.identity = false;
    answersUpload();
    const { controller } = slot({
      isUpdate: true,
      ocrType: idFront,
      ocrRequest: async () => {
        // Flipped while the recognition is still running. The slot asks for the switch after this
        // promise settles, so it sees true and refuses 李四.
        flags.identity = true;
        return words({ 姓名: '李四' });
      },
    });
    await controller.pictureTaken(await picked());
    expect(controller.status).toBe('NONE');
  });

  it('shows the forced failure for 3 s and the name check for 2 s', async () => {
    const shown: [string, number][] = [];
    const ports = {
      ...pictureUploadPorts(services),
      forceIdentifyOCR: () => true,
      forceDriverLicenseOCR: () => true,
      toasts: { show: (text: string, duration: number) => void shown.push([text, duration]) },
    };
    // The order fixes the expected list: the wrong name is refused first with the 2 s toast, then
    // the failed recognition gives the 3 s one.
    for (const ocrRequest of [other, fails]) {
      answersUpload();
      await new PictureUploadController(ports, {
        isUpdate: true,
        ocrType: idFront,
        ocrRequest,
      }).pictureTaken(await picked());
    }
    expect(shown).toEqual([
      ['请上传张三的身份证', 2],
      ['身份证识别失败，请重新上传', 3],
    ]);
  });

  it('accepts any picture on a page that is not an update page', async () => {
    answersUpload();
    // Outside the update pages acceptOrRefuse returns SUCCESS before it looks at the words or the
    // switches, so even a null answer passes with the switch on.
    const { controller } = slot({ ocrType: idFront, ocrRequest: async () => null });
    await controller.pictureTaken(await picked());
    expect(controller.status).toBe('SUCCESS');
  });
});

describe('pictures a form puts back', () => {
  it.each([
    ['a URL', UPLOADED, { status: 'SUCCESS', imageUrl: UPLOADED, imageMD5: null }],
    ['an empty URL', '', { status: 'NONE', imageUrl: null }],
  ])('resetImageAndStatus with %s', (_, url, expected) => {
    const { controller, seen } = slot();
    controller.resetImageAndStatus(url);
    expect(controller).toMatchObject(expected);
    // All fields change before the single notification, so the owner reacts once. The empty URL
    // notifies too, although the status was NONE already.
    expect(seen).toHaveLength(1);
  });

  it('re-reads a stored picture without the update rules', async () => {
    flags.identity = true;
    const done = vi.fn();
    // 李四 would be refused after a fresh pick in this slot. inputImage stores the words itself and
    // does not go through acceptOrRefuse.
    const ocr = vi.fn<OcrRequest>(async () => words({ 姓名: '李四' }));
    const { controller } = slot({
      isUpdate: true,
      ocrType: PictureOCRType.ID_CARD_FRONT,
      ocrRequest: ocr,
    });
    await controller.inputImage(UPLOADED, done);
    // The picture's bytes are not read on this path, so there is no digest to send and null takes
    // its place.
    expect(ocr).toHaveBeenCalledWith(UPLOADED, null);
    expect(controller).toMatchObject({ status: 'SUCCESS', ocrResult: { 姓名: '李四' } });
    expect(done).toHaveBeenCalledWith(true);
  });

  // The empty URL returns before the OCR request is made; the failed re-read does make it and
  // lands in the catch. Both report false to the callback.
  const rows: [string, string, OcrRequest, PictureUploadStatus][] = [
    ['an empty URL', '', async () => null, 'NONE'],
    ['a failed re-read', UPLOADED, fails, 'OCR_ERROR'],
  ];
  it.each(rows)('inputImage with %s calls back false', async (_, url, ocrRequest, status) => {
    const done = vi.fn();
    const { controller } = slot({ ocrRequest });
    await controller.inputImage(url, done);
    expect(controller.status).toBe(status);
    expect(done).toHaveBeenCalledWith(false);
  });

  // A function declaration is hoisted, which lets the rows above refer to it.
  async function fails(): Promise<JsonMap | null> {
    throw new Error('unreadable');
  }
});

describe('pictureMd5', () => {
  it('gives the digest of the whole file, whatever the chunk size, yielding between chunks', async () => {
    const pause = vi.fn(async () => {});
    expect(await pictureMd5(FIXTURE, { chunkBytes: 1000, pause })).toBe(FIXTURE_MD5);
    // One pause falls between two chunks and none after the last: 2500 bytes in chunks of 1000
    // would make 3 chunks and 2 pauses.
    expect(pause).toHaveBeenCalledTimes(Math.ceil(FIXTURE.length / 1000) - 1);
    expect(await pictureMd5(new Uint8Array())).toBe(createHash('md5').digest('hex'));
  });
});

describe('the slots over the app', () => {
  it('read the forced OCR from the remote configuration as it stands when the answer comes', async () => {
    // Takes the ports unchanged, so the switch comes from DriverConfigManager and not from the
    // flags.
    const controller = new PictureUploadController(pictureUploadPorts(services), {
      isUpdate: true,
      ocrType: PictureOCRType.DRIVER_LICENSE_FRONT,
      ocrRequest: async () => words({ 姓名: '李四' }),
    });
    answersUpload();
    await controller.pictureTaken(await picked());
    // The switch is still off in this first pass, so 李四 is accepted without a toast.
    expect(controller.status).toBe('SUCCESS');

    services.fakeRequests.answerData(
      '[{"dictionaryType": "driverAppConfig", "dictionaryCode": "forceDriverLicenseOCR", "dictionaryName": "1"}]',
    );
    // Uses up the configuration reply queued just above, so it has to finish before the next
    // upload answer is queued.
    await DriverConfigManager.instance.updateConfig();
    controller.clear();
    answersUpload();
    await controller.pictureTaken(await picked());
    expect(controller.status).toBe('NONE');
    expect(services.toastsShown).toEqual(['toast 请上传张三的驾驶证']);
  });
});

describe("the picked picture's copy on the phone", () => {
  const copyKept = async () => (await (await services.fileStore()).stat(PATH)) !== null;

  it('goes once the upload stored it, and stays for the retry of a failed one', async () => {
    const { controller } = slot();
    services.fakeRequests.fail(new Error('网络异常'));
    await controller.pictureTaken(await picked());
    expect([controller.status, await copyKept()]).toEqual(['UPLOAD_ERROR', true]);
    answersUpload();
    // The retry reads the file at localPath again, which is why a failed upload must not remove
    // the copy.
    await controller.uploadImage();
    expect(controller.status).toBe('SUCCESS');
    // The controller starts the removal without awaiting it, so the file may outlive the SUCCESS
    // status for a moment.
    await vi.waitFor(async () => expect(await copyKept()).toBe(false));
    expect(controller.displayImage).toBe(UPLOADED);
  });

  it('goes when the slot is emptied before an upload took it', async () => {
    const { controller } = slot();
    services.fakeRequests.fail(new Error('网络异常'));
    await controller.pictureTaken(await picked());
    // Emptying the slot discards whatever localPath still points to before the path is forgotten.
    controller.clear();
    await vi.waitFor(async () => expect(await copyKept()).toBe(false));
  });

  it("leaves a file that is not the app's own copy (an album picture on Android)", async () => {
    const files = await services.fileStore();
    const remove = vi.spyOn(files, 'remove');
    const { controller } = slot();
    answersUpload();
    // The album path is not in the test's file store, so one read is answered with the fixture to
    // let the upload succeed.
    vi.spyOn(files, 'read').mockResolvedValueOnce(FIXTURE);
    await controller.pictureTaken('/storage/emulated/0/DCIM/picked.png');
    expect(controller.status).toBe('SUCCESS');
    controller.clear();
    // The slot requests a discard after the upload and again on clear, without looking at the path
    // itself. Telling the app's copies from other files is left to discardPicture behind the port.
    expect(remove).not.toHaveBeenCalled();
  });
});
