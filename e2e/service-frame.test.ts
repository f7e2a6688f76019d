import { beforeAll, describe, expect, it } from 'vitest';
import { AppDriver, DEMO_SESSION } from './support/app-driver';

// Drives the request entry points the repositories are bound to (`XJRequest`) and the repository
// frame, and checks at the stand-in what arrived.

describe('the repository frame on the real network client', () => {
  let app: AppDriver;
  beforeAll(async () => {
    app = await AppDriver.start();
  });

  const script = (path: string, body: unknown) => app.scriptReply({ alias: 'tcs', path, body });

  const arrived = (path: string) => {
    const [first] = app.requests({ alias: 'tcs', path });
    if (!first) throw new Error(`nothing arrived at ${path}`);
    return first;
  };

  it('sends no "Authorization" header with noSession', async () => {
    script('/frame/no-session', { code: '0', msg: 'success', data: null });
    expect(await app.post('tcs', '/frame/no-session', { noSession: true })).toBe('sent');
    expect(arrived('/frame/no-session').headers.authorization).toBeUndefined();
  });

  it('sends paging in the query and a missing user id as JSON null', async () => {
    script('/frame/paged', { code: '0', msg: 'success', data: { records: [] } });
    const params = { keyword: '冷链', userId: null, registerCode: null };
    await app.post('tcs', '/frame/paged', { params, queryParameters: { page: 3, size: 20 } });
    const logged = arrived('/frame/paged');
    expect(logged.query).toEqual({ page: '3', size: '20' });
    expect(logged.rawBody).toBe('{"keyword":"冷链","userId":null,"registerCode":null}');
  });

  it('fails a silent call without a toast, and shows one otherwise', async () => {
    const failure = { code: '4009999999', msg: '静默失败的提示', data: null };
    script('/frame/silent', failure);
    expect(await app.post('tcs', '/frame/silent', { showToast: false })).toBe('failed');
    await app.page.waitForTimeout(500);
    expect(await app.toastsShown()).not.toContain('静默失败的提示');

    expect(await app.post('tcs', '/frame/silent', {})).toBe('failed');
    await app.page.getByText('静默失败的提示').waitFor();
    expect(await app.visibleToasts()).toEqual(['静默失败的提示']);
  });

  it('sends an upload form unchanged, the file under its own name', async () => {
    const outcome = await (
      await app.seam()
    ).evaluate(async ({ XJRequest }) => {
      const form = new FormData();
      form.append('file', new File([new Uint8Array(8)], 'receipt.jpg'), 'receipt.jpg');
      form.append('fileExtension', 'png');
      form.append('accessType', 'PUBLIC');
      const reply = await XJRequest.post('tcs', '/dqx_oss/upload', { params: form });
      return reply.data;
    });
    expect(outcome).toMatchObject({
      code: '0',
      data: [{ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__stand-in\/files\//) }],
    });
    expect(arrived('/dqx_oss/upload').body).toEqual({
      file: { filename: 'receipt.jpg', mimetype: expect.any(String), size: 8 },
      fileExtension: 'png',
      accessType: 'PUBLIC',
    });
  });

  it('reads the identity of the signed-in session at call time', async () => {
    const identities = await (
      await app.seam()
    ).evaluate(async ({ service, UserModel }, { phone, password }) => {
      const session = await UserModel();
      const before = service.currentIdentity();
      await session.login(phone, password);
      const during = service.currentIdentity();
      await session.logout();
      return [before, during].map(({ userId, registerCode }) => ({ userId, registerCode }));
    }, DEMO_SESSION);
    expect(identities).toEqual([
      { userId: null, registerCode: null },
      { userId: '1900000000000000001', registerCode: 'R001' },
    ]);
  });

  it('stores files through the two upload operations with their form fields', async () => {
    const urls = await (
      await app.seam()
    ).evaluate(async ({ service }) => {
      const uploads = service.FileUploadRepository;
      const photo = () => new File([new Uint8Array(5)], 'IMG_0002.jpg', { type: 'image/jpeg' });
      return [
        await uploads.uploadImage(photo(), { fileExtension: 'wav' }),
        await uploads.uploadTempImage(photo()),
      ];
    });
    expect(urls).toEqual([
      // On the stand-in's own origin, where the stored files are served.
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__stand-in\/files\/public\//),
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__stand-in\/files\/temp\//),
    ]);
    // The picked file's own name stays on the phone: the app names each upload.
    const file = (extension: string) => ({
      filename: expect.stringMatching(new RegExp(`^\\d{13}_\\d+\\.${extension}$`)),
      mimetype: 'image/jpeg',
      size: 5,
    });
    const bodies = app
      .requests({ alias: 'tcs' })
      .filter((entry) => entry.path.startsWith('/dqx_oss/upload'))
      .map((entry) => [entry.path, entry.body]);
    expect(JSON.stringify(bodies)).not.toContain('IMG_0002');
    expect(bodies.slice(-2)).toEqual([
      ['/dqx_oss/upload', { file: file('wav'), fileExtension: 'wav', accessType: 'PUBLIC' }],
      ['/dqx_oss/upload/temp', { file: file('png'), fileExtension: 'png' }],
    ]);
  });
});
