import { describe, expect, it, vi } from 'vitest';
import {
  LaunchUrlParser,
  SupportUriHost,
  SupportUriPath,
  SupportUriScheme,
  type LinkAction,
} from './launch-url-parser';

const { analyseLink } = LaunchUrlParser;

const HOST = 'vmoapp';
/** The routes outside links may open; everything else shows the unknown page. */
const LINK_TARGETS = new Set(['/main_page', '/transport/detail']);

vi.spyOn(console, 'log').mockImplementation(() => {});

describe('analyseLink', () => {
  it.each<[string, LinkAction]>([
    [
      'rididazuda://vmoapp/redirect?router=/main_page&index=1&sourceChannel=SMS',
      { kind: 'main', index: 1, sourceChannel: 'SMS' as never },
    ],
    // Out of range: only back to the main page.
    [
      'rididazuda://vmoapp/redirect?router=/main_page&index=7',
      { kind: 'main', index: undefined, sourceChannel: 'SHARE' as never },
    ],
    // Unreadable indexes count as 0.
    [
      'rididazuda://vmoapp/redirect?router=/main_page&index=1e9',
      { kind: 'main', index: 0, sourceChannel: 'SHARE' as never },
    ],
    [
      'rididazuda://vmoapp/redirect?router=/main_page',
      { kind: 'main', index: 0, sourceChannel: 'SHARE' as never },
    ],
    // "source_channel" overwrites the channel with its text, which names no channel of the tab manager.
    [
      'rididazuda://vmoapp/redirect?router=/main_page&index=2&source_channel=x',
      { kind: 'main', index: 2, sourceChannel: undefined },
    ],
    [
      'rididazuda://vmoapp/redirect?router=/transport/joined&id=9',
      { kind: 'route', name: '/transport/joined', args: { source_channel: 'SHARE', id: '9' } },
    ],
    // An empty router falls back to the plain rules: the route "/redirect", which no table holds.
    [
      'rididazuda://vmoapp/redirect?router=&a=1',
      { kind: 'route', name: '/redirect', args: { source_channel: 'SHARE', router: '', a: '1' } },
    ],
    // Another host is a plain link.
    [
      'rididazuda://other/redirect?router=/main_page',
      { kind: 'route', name: '/redirect', args: { source_channel: 'SHARE', router: '/main_page' } },
    ],
    ['https://example.com/mine/home', { kind: 'tab', index: 4 }],
    ['anything://x/order/home', { kind: 'tab', index: 0 }],
    [
      'https://example.com/mine/home?a=1',
      { kind: 'route', name: '/mine/home', args: { source_channel: 'SHARE', a: '1' } },
    ],
    [
      'https://example.com/transport/detail?communityId=5&sourceChannel=PUSH',
      {
        kind: 'transportDetail',
        args: { source_channel: 'PUSH', communityId: '5', sourceChannel: 'PUSH' },
      },
    ],
    // A group link goes to the group's lookup in every form, which opens nothing without an id.
    [
      'https://example.com/transport/detail',
      { kind: 'transportDetail', args: { source_channel: 'SHARE' } },
    ],
    [
      'rididazuda://vmoapp/redirect?router=/transport/detail&communityCode=C1',
      { kind: 'transportDetail', args: { source_channel: 'SHARE', communityCode: 'C1' } },
    ],
    ['https://example.com/', { kind: 'none' }],
    ['not a link', { kind: 'none' }],
  ])('%s', (link, action) => {
    expect(analyseLink(link, HOST)).toEqual(action);
  });

  // What a hostile link may name: whatever it is, only a link target or a tab opens.
  it.each([
    'evil://vmoapp/mine/console_log',
    'https://evil.example/mine/console_log',
    'rididazuda://vmoapp/mine%2Fconsole_log',
    'rididazuda://vmoapp/main_page/../mine/console_log',
    'https://example.com/main_page/../mine/console_log?x=1',
    'rididazuda://vmoapp/redirect?router=//evil.example',
    'rididazuda://vmoapp/redirect?router=/mine/console_log',
    'rididazuda://vmoapp/redirect?router=/mine/dev/setting&index=1',
    'rididazuda://vmoapp/redirect?router=/main_page&index=1e9',
    'rididazuda://vmoapp/redirect?router=/main_page&index=-1',
  ])('%s opens nothing outside the allow-list', (link) => {
    const action = analyseLink(link, HOST);
    switch (action.kind) {
      case 'route':
        expect(LINK_TARGETS.has(action.name)).toBe(false);
        break;
      case 'main':
        expect(action.index === undefined || (action.index >= 0 && action.index <= 4)).toBe(true);
        break;
      case 'tab':
        expect(action.index).toBeGreaterThanOrEqual(0);
        break;
      default:
        expect(['none', 'transportDetail']).toContain(action.kind);
    }
  });
});

describe('the redirect grammar', () => {
  it('names its enums in their text forms', () => {
    expect([SupportUriScheme.RIDIDAZUDA, SupportUriHost.VMOAPP, SupportUriPath.REDIRECT]).toEqual([
      'SupportUriScheme.RIDIDAZUDA',
      'SupportUriHost.VMOAPP',
      'SupportUriPath.REDIRECT',
    ]);
  });

  it.each([
    [`rididazuda://${HOST}/redirect?router=/wallet`, { kind: 'route', name: '/wallet' }],
    [`rididazuda://other/redirect?router=/wallet`, undefined],
    [`https://${HOST}/redirect?router=/wallet`, undefined],
    [`rididazuda://${HOST}/elsewhere?router=/wallet`, undefined],
  ])('reads %s as a redirect link or not', (link, action) => {
    const read = LaunchUrlParser.parseSpecialFormatUri(link, HOST);
    if (action === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(action);
  });
});
