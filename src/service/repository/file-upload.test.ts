// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { itFailsOn, requestsOfEachTest, signedOutRequests } from '@/test/wire-table';
import { FileUploadRepository } from './file-upload';
import { ReplyShapeError } from './reply-readers';

/**
 * These three bytes match no picture signature, so the uploads below that pass no extension expect
 * "png", although the name and type both say JPEG.
 */
const photo = new File([new Uint8Array([1, 2, 3])], 'IMG_0001.jpg', { type: 'image/jpeg' });

// The app names each upload itself: never the picked file's own name.
const formFields = (form: unknown) =>
  [...(form as FormData).entries()].map(([key, value]) =>
    typeof value === 'string'
      ? [key, value]
      : [key, (value as File).name.replace(/^\d{13}_\d+\./, '<time>_<n>.')],
  );

describe('FileUploadRepository', () => {
  // This is a function, not the fake itself: each test calls it while running, to script answers
  // and to read what was recorded.
  const requests = requestsOfEachTest(signedOutRequests);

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
    // No answer is scripted, so the fake replies with a success envelope whose data is null. The
    // upload still resolves, and only the request it sent matters here.
    await upload();
    const call = requests().lastCall;
    // The fake fills in false and true when the operation leaves these two options out, so the
    // check holds whether they are omitted or passed with those values.
    expect([call.method, call.alias, call.path, call.noSession, call.showToast]).toEqual([
      'POST',
      'tcs',
      path,
      false,
      true,
    ]);
    // Field order counts, since arrays are compared. A name such as "1700000000000_3.png" is
    // masked to "<time>_<n>.png"; one without the 13 digits, underscore and counter stays as it is
    // and fails the comparison.
    expect(formFields(call.params)).toEqual(fields);
  });

  it('passes the progress callback on', async () => {
    const onSendProgress = vi.fn();
    await FileUploadRepository.uploadImage(photo, { onSendProgress });
    // Identity is checked, so wrapping the callback would fail here. The fake records it and never
    // calls it.
    expect(requests().lastCall.onSendProgress).toBe(onSendProgress);
  });

  // The public URL is the first of a list, the temporary one a map's.
  it.each([
    [
      'uploadImage',
      '[{"url": "https://oss.stand-in.test/a.png"}, {"url": "https://oss.stand-in.test/b.png"}]',
      'https://oss.stand-in.test/a.png',
    ],
    ['uploadImage', '[]', null],
    ['uploadImage', '{"url": "https://oss.stand-in.test/a.png"}', null],
    ['uploadImage', 'null', null],
    [
      'uploadTempImage',
      '{"url": "https://oss.stand-in.test/tmp/a.png"}',
      'https://oss.stand-in.test/tmp/a.png',
    ],
    ['uploadTempImage', '{}', null],
    ['uploadTempImage', 'null', null],
  ] as const)('%s gives the URL of data %s', async (operation, data, url) => {
    // The JSON text is placed in the data member of a success envelope and used up by the next
    // call.
    requests().answerData(data);
    // An empty list, a map where a list is expected, and null data all resolve to null instead of
    // rejecting, so callers must handle a missing address.
    await expect(FileUploadRepository[operation](photo)).resolves.toBe(url);
  });

  // Only a stored file's address goes on into recognition, a draft or the screen.
  it.each([
    ['a foreign host', 'https://evil.example.com/a.png', null],
    ['a host that only ends like the storage', 'https://oss.stand-in.test.evil.com/a.png', null],
    ['plain http off the loopback', 'http://oss.stand-in.test/a.png', null],
    ['another port of the storage', 'https://oss.stand-in.test:8443/a.png', null],
    ['a relative path, resolved on the app', '/__stand-in/files/temp/a.png', null],
    ['a protocol-relative address', '//evil.example.com/a.png', null],
    ['script text', 'javascript:alert(document.cookie)', null],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['user-info before the host', 'https://oss.stand-in.test@evil.example.com/a.png', null],
    ['a backslash', 'https://oss.stand-in.test\\@evil.example.com/a.png', null],
    ['an empty text', '', null],
    [
      'the stand-in on its loopback origin',
      'http://127.0.0.1:4321/files/a.png',
      'http://127.0.0.1:4321/files/a.png',
    ],
  ])('takes an answered address that is %s as %s', async (_case, url, taken) => {
    // Each scripted answer serves one call, so the second is queued for the second upload.
    // Stringifying also escapes the backslash row correctly, so the parsed address holds the
    // single backslash again.
    requests().answerData(JSON.stringify({ url }));
    await expect(FileUploadRepository.uploadTempImage(photo)).resolves.toBe(taken);
    requests().answerData(JSON.stringify([{ url }]));
    // The same address is refused or taken in both reply shapes, the temporary upload's map and
    // the public upload's list.
    await expect(FileUploadRepository.uploadImage(photo)).resolves.toBe(taken);
  });

  // An address of the wrong type is an error, unlike an absent or foreign one, which gives null.
  itFailsOn(
    [
      ['an address that is a list', '{"url": ["https://oss.stand-in.test/a.png"]}'],
      ['an address that is a map', '{"url": {"href": "https://oss.stand-in.test/a.png"}}'],
      ['an address that is a number', '{"url": 12}'],
    ],
    () => FileUploadRepository.uploadTempImage(photo),
    requests,
    ReplyShapeError,
  );

  it('fails on a stored-file list it cannot read', async () => {
    // The list itself is accepted, but its first entry is bare text instead of a map with a "url",
    // and that rejects even though the text is a storage address.
    requests().answerData('["https://oss.stand-in.test/a.png"]');
    await expect(FileUploadRepository.uploadImage(photo)).rejects.toBeInstanceOf(ReplyShapeError);
  });

  // Only the leading bytes are supplied in these rows, so the kind has to be settled without
  // decoding a whole picture.
  const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], {}, 'jpg'],
    ['a PNG', PNG_HEAD, {}, 'png'],
    ['a GIF', [...new TextEncoder().encode('GIF89a')], {}, 'gif'],
    ['a file of no picture kind', [1, 2, 3], {}, 'png'],
    ['a voice recording', [...new TextEncoder().encode('RIFF')], { fileExtension: 'wav' }, 'wav'],
  ])(
    'names %s by its own bytes, whatever the file is called',
    async (_case, head, options, named) => {
      // Every row claims PNG in both name and type, so "jpg" and "gif" can only come from the
      // content. The voice row passes its extension explicitly and keeps it.
      const file = new File([new Uint8Array(head)], 'IMG_0001.png', { type: 'image/png' });
      await FileUploadRepository.uploadImage(file, options);
      // Index 0 relies on the file being the first entry appended to the form.
      expect(formFields(requests().lastCall.params)[0]).toEqual(['file', `<time>_<n>.${named}`]);
    },
  );
});
