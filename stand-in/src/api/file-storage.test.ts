// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';

function multipart(fields: Record<string, string>, file?: { name: string; bytes: string }) {
  const boundary = '----stand-in-test';
  const parts = Object.entries(fields).map(
    ([key, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
  );
  if (file) {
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
    [
      '/tcs/dqx_oss/upload',
      { fileExtension: 'wav', accessType: 'PUBLIC' },
      [{ url: 'https://oss.stand-in.test/public/voice-3.wav', fileName: 'voice-3.wav' }],
    ],
    [
      '/tcs/dqx_oss/upload/temp',
      { fileExtension: 'png' },
      {
        url: 'https://oss.stand-in.test/temp/voice-3.png',
        fileName: 'voice-3.png',
      },
    ],
  ])('stores a file posted to %s', async (url, fields, data) => {
    const res = await standIn.app.inject({
      method: 'POST',
      url,
      ...multipart(fields, { name: 'voice.m4a', bytes: 'abc' }),
    });
    expect(res.json()).toEqual({ code: '0', msg: 'success', data });
    expect(standIn.log.list().at(-1)?.body).toMatchObject({
      file: { filename: 'voice.m4a', size: 3 },
      ...fields,
    });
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
