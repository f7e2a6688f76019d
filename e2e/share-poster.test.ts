/*
 * Opens the share page in two ways, from a bid's detail and by pushing the route with a group's
 * data, and checks the picture it produces. Both tests go through savedPicture, which presses the
 * save button, catches the browser download and reads the pixel size from the PNG itself. That
 * size is compared with the poster's box on screen at three picture pixels per page pixel. The app
 * driver is shared by the helpers, so a test must start it before calling them.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';

// The share poster from the bid detail's "分享此运单": the code's link, the album and WeChat.

let app: AppDriver;

beforeEach(() => standIn.reset());
afterEach(async () => {
  await app?.close();
});

const sharePage = () => app.page.getByTestId('share-page');

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function savedPicture(): Promise<{ name: string; size: { width: number; height: number } }> {
  // Listening starts before the click and is awaited after it; a download that fired before the
  // listener existed would be missed.
  const saved = app.page.waitForEvent('download');
  await sharePage().getByRole('button', { name: '保存图片' }).click();
  const download = await saved;
  const path = await download.path();
  return { name: download.suggestedFilename(), size: pngSize(await readFile(path)) };
}

describe('the share poster', () => {
  it('shares a bid from its detail: the code links its download page, saved and sent to WeChat', async () => {
    app = await AppDriver.startOnBidDetail();
    await app.overlaysClosed();
    await app.page.getByRole('button', { name: '分享此运单' }).click();
    await app.waitForTop('/share/sharePage');

    const code = sharePage().getByTestId('share-qr-code');
    await code.locator('canvas').waitFor();
    expect(await code.getAttribute('data-link')).toMatch(/\/h5\/#\/downloadApp\?type=BID&id=\d+$/);
    await expect.poll(() => sharePage().getByText('前报名').count()).toBe(1);
    await app.screenshot('share-poster-bid');

    const poster = await sharePage().getByTestId('share-poster').boundingBox();
    const { name, size } = await savedPicture();
    expect(name).toMatch(/^share_\d+\.png$/);
    // The picture is 43 page pixels taller than the poster on screen, added before scaling: a 300
    // by 500 poster must save as 900 by 1629.
    expect(size).toEqual({
      width: Math.round(poster!.width * 3),
      height: Math.round((poster!.height + 43) * 3),
    });
    await app.page.getByText('保存成功，请到相册中查看').waitFor();

    await app.overlaysClosed();
    await sharePage().getByRole('button', { name: '微信好友' }).click();
    await app.overlaysClosed();
    await sharePage().getByRole('button', { name: '朋友圈' }).click();
    const shares = async () =>
      (await app.nativeCalls('wechat')).filter((call) => call.name === 'shareImage');
    // The native calls arrive some time after the clicks, so the count is polled before the two
    // are read in click order.
    await expect.poll(async () => (await shares()).length).toBe(2);
    const [chat, moments] = (await shares()).map((call) => call.args as Record<string, unknown>);
    expect([chat?.scene, moments?.scene, chat?.suffix]).toEqual(['session', 'timeline', '.jpeg']);
    expect(String(chat?.image).startsWith('iVBORw0KGgo')).toBe(true);
  });

  it('draws a group’s whole announcement into the picture, though the page scrolls it', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    const announcement = Array.from({ length: 30 }, (_, i) => `<p>第${i + 1}条：准时装货</p>`);
    await app.push('/share/sharePage', {
      shareType: 'COMMUNITY',
      id: '501',
      groupName: '华东冷链干线群',
      businessType: '干线业务 | 冷藏运输',
      businessDetail: announcement.join(''),
    });
    await app.waitForTop('/share/sharePage');
    await sharePage().getByTestId('share-qr-code').locator('canvas').waitFor();
    const detail = sharePage().getByTestId('share-group-detail');
    // Proves the page really clips the thirty paragraphs; without that, the height comparison
    // below would show nothing.
    expect((await detail.boundingBox())!.height).toBeLessThanOrEqual(178);
    await app.screenshot('share-poster-group');

    const { size } = await savedPicture();
    const onScreen = await sharePage().getByTestId('share-poster').boundingBox();
    // The picture holds the whole announcement: far taller than the poster on screen.
    expect(size.width).toBe(Math.round(onScreen!.width * 3));
    // A strict lower bound, since the text's full height depends on layout: a 500-pixel poster
    // needs a picture taller than 572 * 3 + 400 = 2116.
    expect(size.height).toBeGreaterThan((onScreen!.height + 72) * 3 + 400);
  });
});
