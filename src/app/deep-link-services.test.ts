// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config';
import { placeholderRoute, type RouteDeclaration, type RouteTable } from '@/nav';
import { BrowserDeepLinks } from '@/platform/deep-links/browser';
import { OnDemand } from '@/utils';
import { buildDeepLinks } from './deep-link-services';

const linkable = { ...placeholderRoute('/mine/home'), linkable: true };
const table: RouteTable = {
  find: (name) =>
    ({ '/mine/home': linkable, '/mine/console_log': placeholderRoute('/mine/console_log') })[name],
  unknown: placeholderRoute('/unknown'),
};

function setUp() {
  const pushed: unknown[][] = [];
  let loads = 0;
  let arrive: (table: RouteTable) => void = () => {};
  const routes = new OnDemand(() => {
    loads++;
    return new Promise<RouteTable>((resolve) => (arrive = resolve));
  });
  const links = buildDeepLinks(
    { config: buildAppConfig('demo'), deepLinks: new BrowserDeepLinks() },
    routes,
    {
      push: async (target: string | RouteDeclaration, args?: unknown) =>
        void pushed.push([typeof target === 'string' ? target : target.name, args]),
    },
  );
  return { links, pushed, loads: () => loads, arrive: (loaded = table) => arrive(loaded) };
}

describe('the links from outside', () => {
  it('load the route table with the first link, and open the links that waited in their order', async () => {
    const { links, pushed, loads, arrive } = setUp();
    expect(loads()).toBe(0);
    links.open('/mine/console_log');
    links.open('/mine/home', { from: 'sms' });
    expect(pushed).toEqual([]);
    arrive();
    await expect.poll(() => pushed.length).toBe(2);
    expect(pushed).toEqual([
      ['/unknown', undefined],
      ['/mine/home', { from: 'sms' }],
    ]);
    expect(loads()).toBe(1);
  });

  it.each([
    ['a linkable route', '/mine/home', ['/mine/home', { id: '1' }]],
    ['a route not declared linkable', '/mine/console_log', ['/unknown', undefined]],
    ['a name the table does not know', '/nowhere', ['/unknown', undefined]],
  ])('open %s at once once the table is in', async (_case, name, push) => {
    const { links, pushed, arrive } = setUp();
    links.open('/mine/home');
    arrive();
    await expect.poll(() => pushed.length).toBe(1);
    links.open(name, { id: '1' });
    expect(pushed.at(-1)).toEqual(push);
  });
});
