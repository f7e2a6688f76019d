// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';

/**
 * Builds the multipart body by hand and returns it in the shape `inject` takes. Each part opens
 * with `--` and the boundary, a blank line parts its headers from its content, and the payload
 * ends with the boundary between two `--`; the CRLFs belong to the format.
 */
function multipart(fields: Record<string, string>, file?: { name: string; bytes: string }) {
  const boundary = '----stand-in-test';
  const parts = Object.entries(fields).map(
    ([key, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
  );
  if (file) {
    // The file goes in front of the fields, so an upload passes only if fields arriving after the
    // file are read too.
    parts.unshift(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n` +
        `Content-Type: image/png\r\n\r\n${file.bytes}\r\n`,
    );
  }
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: `${parts.join('')}--${boundary}--\r\n`,
  };
}

describe('stand-in file storage', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  it.each([
    ['/tcs/dqx_oss/upload', { fileExtension: 'wav', accessType: 'PUBLIC' }, 'public/1-voice.wav'],
    ['/tcs/dqx_oss/upload/temp', { fileExtension: 'png' }, 'temp/1-voice.png'],
  ])('stores a file posted to %s and serves its bytes back', async (url, fields, key) => {
    // The uploaded name's own extension is dropped and `fileExtension` decides: voice.m4a sent
    // with wav is stored as 1-voice.wav.
    const form = multipart(fields, { name: 'voice.m4a', bytes: 'abc' });
    const res = await standIn.app.inject({
      method: 'POST',
      url,
      headers: { ...form.headers, host: 'stand-in.local:3000' },
      payload: form.payload,
    });
    // The address repeats the Host header sent above, since `originOf` builds it from there.
    const address = `http://stand-in.local:3000/__stand-in/files/${key}`;
    const stored = { url: address, fileName: key.split('/')[1] };
    expect(res.json()).toEqual({
      code: '0',
      msg: 'success',
      data: url.endsWith('/temp') ? stored : [stored],
    });
    expect(standIn.log.list().at(-1)?.body).toMatchObject({
      file: { filename: 'voice.m4a', size: 3 },
      ...fields,
    });
    const served = await standIn.app.inject({ method: 'GET', url: new URL(address).pathname });
    expect([served.statusCode, served.body]).toEqual([200, 'abc']);
  });

  it('numbers the files, so two of one name are both kept', async () => {
    const upload = (bytes: string) =>
      standIn.app.inject({
        method: 'POST',
        url: '/tcs/dqx_oss/upload',
        ...multipart({ fileExtension: 'png' }, { name: 'image.png', bytes }),
      });
    const urls = [];
    // Uploading one after the other fixes the numbers: 1-image.png holds "one" and 2-image.png
    // holds "two".
    for (const bytes of ['one', 'two']) {
      urls.push(new URL((await upload(bytes)).json<{ data: { url: string }[] }>().data[0]!.url));
    }
    const bodies = [];
    for (const url of urls) bodies.push((await standIn.app.inject({ url: url.pathname })).body);
    expect(bodies).toEqual(['one', 'two']);
    expect(
      (await standIn.app.inject({ url: '/__stand-in/files/public/9-none.png' })).statusCode,
    ).toBe(404);
  });

  it('refuses a form without a file', async () => {
    const res = await standIn.app.inject({
      method: 'POST',
      url: '/tcs/dqx_oss/upload',
      ...multipart({ fileExtension: 'png' }),
    });
    expect(res.json()).toMatchObject({ code: '400', msg: '缺少文件' });
  });
});
