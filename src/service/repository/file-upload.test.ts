// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices } from '@/test/services';
import { FileUploadRepository } from './file-upload';
import { ReplyShapeError } from './reply-readers';

const photo = new File([new Uint8Array([1, 2, 3])], 'IMG_0001.jpg', { type: 'image/jpeg' });

// The app names each upload itself: never the picked file's own name.
const formFields = (form: unknown) =>
  [...(form as FormData).entries()].map(([key, value]) =>
    typeof value === 'string'
      ? [key, value]
      : [key, (value as File).name.replace(/^\d{13}_\d+\./, '<time>_<n>.')],
  );

describe('FileUploadRepository', () => {
  let requests: FakeServiceRequests;
  beforeEach(async () => {
    ({ fakeRequests: requests } = await createTestServices({ requests: 'fake' }));
  });

  it.each([
    [
      'a public photo',
      () => FileUploadRepository.uploadImage(photo),
      '/dqx_oss/upload',
      [
        ['file', '<time>_<n>.png'],
        ['fileExtension', 'png'],
        ['accessType', 'PUBLIC'],
      ],
    ],
    [
      'a voice recording',
      () => FileUploadRepository.uploadImage(photo, { fileExtension: 'wav' }),
      '/dqx_oss/upload',
      [
        ['file', '<time>_<n>.wav'],
        ['fileExtension', 'wav'],
        ['accessType', 'PUBLIC'],
      ],
    ],
    [
      'a public photo by path',
      () => FileUploadRepository.uploadImageToPublic(photo),
      '/dqx_oss/upload',
      [
        ['file', '<time>_<n>.png'],
        ['fileExtension', 'png'],
        ['accessType', 'PUBLIC'],
      ],
    ],
    [
      'a temporary certification photo',
      () => FileUploadRepository.uploadTempImage(photo),
      '/dqx_oss/upload/temp',
      [
        ['file', '<time>_<n>.png'],
        ['fileExtension', 'png'],
      ],
    ],
  ])('sends %s as a multipart form', async (_case, upload, path, fields) => {
    await upload();
    const call = requests.lastCall;
    expect([call.method, call.alias, call.path, call.noSession, call.showToast]).toEqual([
      'POST',
      'tcs',
      path,
      false,
      true,
    ]);
    expect(formFields(call.params)).toEqual(fields);
  });

  it('passes the progress callback on', async () => {
    const onSendProgress = vi.fn();
    await FileUploadRepository.uploadImage(photo, { onSendProgress });
    expect(requests.lastCall.onSendProgress).toBe(onSendProgress);
  });

  it.each([
    ['[{"url": "https://oss/a.png"}, {"url": "https://oss/b.png"}]', 'https://oss/a.png'],
    ['[]', null],
    ['{"url": "https://oss/a.png"}', null],
    ['null', null],
  ])('gives the public URL of data %s', async (data, url) => {
    requests.answerData(data);
    await expect(FileUploadRepository.uploadImage(photo)).resolves.toBe(url);
  });

  it.each([
    ['{"url": "https://oss/tmp/a.png"}', 'https://oss/tmp/a.png'],
    ['{}', null],
    ['null', null],
  ])('gives the temporary URL of data %s', async (data, url) => {
    requests.answerData(data);
    await expect(FileUploadRepository.uploadTempImage(photo)).resolves.toBe(url);
  });

  it('fails on a stored-file list it cannot read', async () => {
    requests.answerData('["https://oss/a.png"]');
    await expect(FileUploadRepository.uploadImage(photo)).rejects.toBeInstanceOf(ReplyShapeError);
  });
});
