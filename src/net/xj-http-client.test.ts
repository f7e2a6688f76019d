import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { inlineDecoder, type ReplyDecoder } from './json/reply-decoder';
import { XJHttpClient } from './xj-http-client';

describe('the HTTP client', () => {
  it('readies the decoder as the request sets out, before its reply comes', async () => {
    const steps: string[] = [];
    const decoder: ReplyDecoder = {
      prepare: () => steps.push('prepare'),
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

    expect(steps).toEqual(['prepare', 'sent', 'decode']);
    expect(String((reply.data as { data: { id: unknown } }).data.id)).toBe('1234567890123456789');
  });
});
