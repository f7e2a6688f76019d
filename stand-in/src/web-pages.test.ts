/*
 * Sends GET requests to the server from `buildWebPages` and checks the status and a piece of the
 * body for each host and path. The host header alone decides which site answers: `/hostile.html`
 * is 404 on localhost and 200 on `hostile.test`, and `/h5/` the other way round. The bridge script
 * answers on both, since its route never looks at the host.
 */
import { describe, expect, it } from 'vitest';
import { BRIDGE_SCRIPT_PATH, buildWebPages } from './web-pages';

describe('the platform’s web pages of the stand-in', () => {
  it.each([
    { host: 'localhost:3001', url: '/h5/', status: 200, text: '平台测试页' },
    { host: 'localhost:3001', url: '/h5/fuel-card.html', status: 200, text: '我的油卡' },
    { host: 'localhost:3001', url: BRIDGE_SCRIPT_PATH, status: 200, text: 'vmoJsBridge' },
    {
      host: 'localhost:3001',
      url: '/static-pages/privacyPolicy/index.html',
      status: 200,
      text: '途青杉隐私政策',
    },
    {
      host: 'localhost:3001',
      url: '/static-pages/safetyResponsibilityStatement/index.html',
      status: 200,
      text: '用户使用协议',
    },
    {
      host: 'localhost:3001',
      url: '/static-pages/CooperationAgreementDriver/index.html',
      status: 200,
      text: '途青杉个体司机合作协议',
    },
    {
      host: 'localhost:3001',
      url: '/static-pages/faceRecognitionPolicy/index.html',
      status: 200,
      text: '人脸识别认证授权协议',
    },
    {
      host: 'localhost:3001',
      url: '/static-pages/..%2Fsrc/index.html',
      status: 404,
      text: 'no such page',
    },
    { host: 'localhost:3001', url: '/hostile.html', status: 404, text: 'no such page' },
    { host: 'localhost:3001', url: '/h5/../src/main.ts', status: 404, text: 'no such page' },
    { host: 'hostile.test:3001', url: '/hostile.html', status: 200, text: '领取奖励' },
    { host: 'hostile.test:3001', url: '/h5/', status: 404, text: 'no such page' },
    { host: 'hostile.test:3001', url: BRIDGE_SCRIPT_PATH, status: 200, text: 'vmoJsBridge' },
  ])('$host$url answers $status', async ({ host, url, status, text }) => {
    const pages = buildWebPages();
    // `inject` runs the request inside Fastify without opening a port, so the header stands in for
    // name resolution; its port is cut off before the comparison, `hostile.test:3001` becoming
    // `hostile.test`.
    const reply = await pages.inject({ method: 'GET', url, headers: { host } });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(text);
    await pages.close();
  });
});
