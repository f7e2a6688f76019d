import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

// Waits for the network client: it drives the request entry points the repositories are bound
// to (`window.__driverApp.XJRequest`) and checks at the stand-in what arrived.

interface Logged {
  alias: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  rawBody: string;
  body: Record<string, unknown>;
}

/** The member of the test seam these checks use. */
interface Seam {
  XJRequest: { post(alias: string, path: string, options: unknown): Promise<{ data: unknown }> };
  UserModel: { login(phone: string, password: string): Promise<void>; logout(): Promise<void> };
  service: {
    FileUploadRepository: {
      uploadImage(file: File, options?: { fileExtension?: string }): Promise<string | null>;
      uploadTempImage(file: File): Promise<string | null>;
    };
    currentIdentity(): { userId: string | null; registerCode: string | null };
  };
}

const standIn = (path: string, init?: RequestInit) => fetch(`${inject('baseUrl')}${path}`, init);

async function script(path: string, body: unknown) {
  await standIn('/__stand-in/scripts', {
    method: 'POST',
    body: JSON.stringify({ alias: 'tcs', path, body }),
  });
}

async function arrived(path: string): Promise<Logged> {
  const res = await standIn(`/__stand-in/requests?alias=tcs&path=${encodeURIComponent(path)}`);
  const [first] = (await res.json()) as Logged[];
  if (!first) throw new Error(`nothing arrived at ${path}`);
  return first;
}

/** Calls `XJRequest.post` in the page; resolves with the outcome instead of throwing. */
function post(page: Page, path: string, options: Record<string, unknown>) {
  return page.evaluate(
    async ([path, options]) => {
      const seam = window.__driverApp as unknown as Seam;
      try {
        await seam.XJRequest.post('tcs', path, options);
        return 'sent';
      } catch {
        return 'failed';
      }
    },
    [path, options] as const,
  );
}

describe('the repository frame on the real network client', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openApp(await newPhoneContext(browser));
    await page.waitForFunction(() => window.__driverApp?.XJRequest !== undefined);
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sends no "Authorization" header with noSession', async () => {
    await script('/frame/no-session', { code: '0', msg: 'success', data: null });
    expect(await post(page, '/frame/no-session', { noSession: true })).toBe('sent');
    expect((await arrived('/frame/no-session')).headers.authorization).toBeUndefined();
  });

  it('sends paging in the query and a missing user id as JSON null', async () => {
    await script('/frame/paged', { code: '0', msg: 'success', data: { records: [] } });
    const params = { keyword: '冷链', userId: null, registerCode: null };
    await post(page, '/frame/paged', { params, queryParameters: { page: 3, size: 20 } });
    const logged = await arrived('/frame/paged');
    expect(logged.query).toEqual({ page: '3', size: '20' });
    expect(logged.rawBody).toBe('{"keyword":"冷链","userId":null,"registerCode":null}');
  });

  it('fails a silent call without a toast, and shows one otherwise', async () => {
    const failure = { code: '4009999999', msg: '静默失败的提示', data: null };
    await script('/frame/silent', failure);
    expect(await post(page, '/frame/silent', { showToast: false })).toBe('failed');
    await page.waitForTimeout(500);
    await expect(page.getByText('静默失败的提示').count()).resolves.toBe(0);

    expect(await post(page, '/frame/silent', {})).toBe('failed');
    await page.getByText('静默失败的提示').waitFor();
  });

  it('sends an upload form unchanged, the file under its own name', async () => {
    const outcome = await page.evaluate(async () => {
      const seam = window.__driverApp as unknown as Seam;
      const form = new FormData();
      form.append('file', new File([new Uint8Array(8)], 'receipt.jpg'), 'receipt.jpg');
      form.append('fileExtension', 'png');
      form.append('accessType', 'PUBLIC');
      const reply = await seam.XJRequest.post('tcs', '/dqx_oss/upload', { params: form });
      return reply.data;
    });
    expect(outcome).toMatchObject({
      code: '0',
      data: [{ url: expect.stringContaining('https://') }],
    });
    expect((await arrived('/dqx_oss/upload')).body).toEqual({
      file: { filename: 'receipt.jpg', mimetype: expect.any(String), size: 8 },
      fileExtension: 'png',
      accessType: 'PUBLIC',
    });
  });
  it('reads the identity of the signed-in session at call time', async () => {
    const identities = await page.evaluate(async () => {
      const seam = window.__driverApp as unknown as Seam;
      const before = seam.service.currentIdentity();
      await seam.UserModel.login('13800000000', 'Demo@123456');
      const during = seam.service.currentIdentity();
      await seam.UserModel.logout();
      return [before, during].map(({ userId, registerCode }) => ({ userId, registerCode }));
    });
    expect(identities).toEqual([
      { userId: null, registerCode: null },
      { userId: '1900000000000000001', registerCode: 'R0001' },
    ]);
  });

  it('stores files through the two upload operations with their form fields', async () => {
    const urls = await page.evaluate(async () => {
      const uploads = (window.__driverApp as unknown as Seam).service.FileUploadRepository;
      const photo = () => new File([new Uint8Array(5)], 'IMG_0002.jpg', { type: 'image/jpeg' });
      return [
        await uploads.uploadImage(photo(), { fileExtension: 'wav' }),
        await uploads.uploadTempImage(photo()),
      ];
    });
    expect(urls).toEqual([
      expect.stringMatching(/^https:\/\/oss\.stand-in\.test\/public\//),
      expect.stringMatching(/^https:\/\/oss\.stand-in\.test\/temp\//),
    ]);
    const file = { filename: 'IMG_0002.jpg', mimetype: 'image/jpeg', size: 5 };
    const logged = await standIn('/__stand-in/requests?alias=tcs');
    const bodies = ((await logged.json()) as Logged[])
      .filter((entry) => entry.path.startsWith('/dqx_oss/upload') && entry.body.file)
      .filter((entry) => (entry.body.file as { filename: string }).filename === 'IMG_0002.jpg')
      .map((entry) => [entry.path, entry.body]);
    expect(bodies).toEqual([
      ['/dqx_oss/upload', { file, fileExtension: 'wav', accessType: 'PUBLIC' }],
      ['/dqx_oss/upload/temp', { file, fileExtension: 'png' }],
    ]);
  });
});
