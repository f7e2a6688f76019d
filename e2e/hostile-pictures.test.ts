import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRealNameForm, startUncertified } from './support/certification';
import type { AppDriver } from './support/app-driver';
import { albumPicture } from './support/pictures';
import { storedSecureEntry } from './support/secure-store';

// Hostile files and hostile storage answers for the identity card's portrait side of the
// real-name form "司机实名认证", picked from the album as a driver would: each is refused with a
// message of its own, nothing of it reaches the platform, the draft or the screen, and the page
// throws nothing. The stand-in's demo driver, not certified, the service keeping no draft of his.

const DRIVER = '1900000000000000001';
const UPLOAD = '/dqx_oss/upload/temp';
const OCR = '/dqx_identity/ocr/id_card';

const text = (value: string) => Buffer.from(value, 'utf8');
const wholeJpeg = Buffer.from(
  jpeg.encode({ data: Buffer.alloc(64 * 48 * 4, 0x90), width: 64, height: 48 }, 80).data,
);
/** The album's PNG with its header claiming 30000 × 30000: a small file, gigabytes decoded. */
function claimingHuge(): Buffer {
  const bytes = Buffer.from(albumPicture('x.png').buffer);
  bytes.writeUInt32BE(30_000, 16);
  bytes.writeUInt32BE(30_000, 20);
  return bytes;
}

const NOT_SUPPORTED = '仅支持JPG、PNG、BMP、GIF格式的图片，请重新选择';
const BROKEN = '图片内容异常，请重新选择图片';
const TOO_LARGE = '图片尺寸过大，可能导致手机卡顿或死机，请选择较小的图片后重试';

describe('hostile pictures on the real-name form', () => {
  let app: AppDriver;
  const portraitEntry = () => app.page.getByText('拍摄/上传人像面', { exact: true });

  beforeAll(async () => {
    app = await startUncertified();
    await openRealNameForm(app);
  });

  afterAll(async () => {
    await app?.close();
  });

  /** Opens the album from the portrait side's empty slot and hands it this file. */
  async function pick(file: { name: string; mimeType: string; buffer: Buffer }) {
    const { page } = app;
    await portraitEntry().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册上传' }).click();
    await (await chooser).setFiles([file]);
  }

  const sent = () => app.requests().filter(({ path }) => path === UPLOAD || path === OCR);

  it.each([
    [
      'an SVG with a script, named ".png"',
      text('<svg xmlns="http://www.w3.org/2000/svg"><script>parent.alert(1)</script></svg>'),
      NOT_SUPPORTED,
    ],
    ['a text file named ".png"', text('this is no picture of an identity card'), NOT_SUPPORTED],
    ['a JPEG cut short', wholeJpeg.subarray(0, wholeJpeg.length - 60), BROKEN],
    ['a PNG whose header claims 30000 × 30000', claimingHuge(), TOO_LARGE],
  ])('refuses %s with its message and sends nothing', async (_case, buffer, message) => {
    const shown = await app.watchForText(message);
    await pick({ name: 'IMG_0901.png', mimeType: 'image/png', buffer });
    await shown();
    // The slot stays empty, ready for another picture.
    await portraitEntry().waitFor();
    await app.screenshot(`hostile-picture-${_case.replace(/\W+/g, '-')}`);
    expect(sent()).toEqual([]);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  });

  it.each([
    ['a foreign host', 'https://evil.example.com/temp/id.png'],
    ['script text', 'javascript:alert(document.cookie)'],
    ['a path on the app', '/__stand-in/files/seed/receipt-900011.png'],
  ])(
    'fails the upload when the storage answers %s, reading and keeping nothing of it',
    async (_case, url) => {
      app.scriptReply({
        alias: 'tcs',
        path: UPLOAD,
        body: { code: '0', msg: 'success', data: { url } },
        times: 1,
      });
      const uploads = app.requests({ path: UPLOAD }).length;
      await pick(albumPicture('IMG_0902.png'));
      await app.page.getByText('上传失败，请删除图片').waitFor();
      expect(app.requests({ path: UPLOAD })).toHaveLength(uploads + 1);
      expect(app.requests({ path: OCR })).toEqual([]);
      // Nothing of the address reached the screen, nor any request the page made.
      const shown = await app.page.evaluate(() =>
        [...document.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? ''),
      );
      expect(shown.filter((src) => src.includes(url))).toEqual([]);
      expect(app.requests().filter(({ path }) => path.includes('evil'))).toEqual([]);
      const draft = await storedSecureEntry(app.page, `auth.user.store.${DRIVER}`);
      expect(JSON.stringify(draft ?? {})).not.toContain(url);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
      await app.screenshot(`hostile-answer-${_case.replace(/\W+/g, '-')}`);

      // The failed picture is deleted from its slot, which takes a picture again.
      await app.page.getByText('上传失败，请删除图片').click();
      await app.page.getByRole('button', { name: '删除' }).click();
      await app.page.getByText('确认删除这张图片').waitFor();
      await app.page.getByRole('button', { name: '确定' }).click();
      await portraitEntry().waitFor();
    },
  );
});
