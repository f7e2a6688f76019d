/*
 * Exercises `XJHttpClient` with a fake transport handed in through its options and an empty
 * interceptor list, so what is seen comes from the client and its chain alone. The transport notes
 * when or how it was called and answers with fixed JSON, which the decoder then turns into the
 * reply's data.
 */
import type { AxiosAdapter } from 'axios';
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { inlineDecoder, type ReplyDecoder } from './json/reply-decoder';
import { XJHttpClient } from './xj-http-client';

describe('the HTTP client', () => {
  it('readies the decoder as the request sets out, before its reply comes', async () => {
    const steps: string[] = [];
    const decoder: ReplyDecoder = {
      prepare: () => steps.push('prepare'),
      // The comma expression notes the step, then returns the real decoder's result, so the reply
      // can still be checked below.
      decode: (body) => (steps.push('decode'), inlineDecoder.decode(body)),
    };
    const transport: AxiosAdapter = async (config) => {
      steps.push('sent');
      return {
        data: '{"code":"0","data":{"id":1234567890123456789}}',
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
      };
    };
    const client = new XJHttpClient('http://app.test', [], { decoder, transport });

    const reply = await client.request('GET', '/tcs/x');

    // `request` calls `prepare` before it awaits the HTTP library, hence its place ahead of
    // "sent".
    expect(steps).toEqual(['prepare', 'sent', 'decode']);
    // The id is above 2^53: read as a plain number it would print as 1234567890123456800.
    expect(String((reply.data as { data: { id: unknown } }).data.id)).toBe('1234567890123456789');
  });

  it('asks for the bytes of a small reply and for a Blob of any other, and decodes both', async () => {
    const asked: unknown[] = [];
    const text = '{"code":"0","data":{"id":1234567890123456789,"城市":"上海"}}';
    const transport: AxiosAdapter = async (config) => {
      asked.push(config.responseType);
      const bytes = new TextEncoder().encode(text);
      return {
        // Node's Blob: the test DOM's has no way to read one back.
        data: config.responseType === 'arraybuffer' ? bytes.buffer : new NodeBlob([bytes]),
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
      };
    };
    const client = new XJHttpClient('http://app.test', [], { decoder: inlineDecoder, transport });

    // `smallReply: false` is dropped from the request just like an absent one, so the second round
    // stands for ordinary requests.
    for (const smallReply of [true, false]) {
      const reply = await client.request('POST', '/tcs/x', { smallReply });
      const data = (reply.data as { data: { id: unknown; 城市: unknown } }).data;
      // The Chinese key and value show that the bytes are read as UTF-8 in both forms.
      expect([String(data.id), data.城市]).toEqual(['1234567890123456789', '上海']);
    }
    expect(asked).toEqual(['arraybuffer', 'blob']);
  });
});
