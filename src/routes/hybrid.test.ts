// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeHybridWebArgs } from './hybrid';

// Accepted addresses come back exactly as given: a path is resolved against the app's origin for
// the check only, so "/static-pages/a.html" stays a path in the result.
describe('the web page’s arguments of a push by name', () => {
  it.each([
    {
      raw: { url: 'https://static.example.com/privacyPolicy/index.html', title: '隐私政策' },
      read: {
        url: 'https://static.example.com/privacyPolicy/index.html',
        title: '隐私政策',
        more: false,
      },
    },
    {
      raw: { url: '/static-pages/a.html', more: 'true' },
      read: { url: '/static-pages/a.html', more: true },
    },
    {
      raw: { url: 'http://a.example.com/', more: true },
      read: { url: 'http://a.example.com/', more: true },
    },
  ])('$raw reads as $read', ({ raw, read }) => {
    // The row is spread last, so its own title replaces the undefined one.
    expect(decodeHybridWebArgs(raw)).toEqual({ title: undefined, ...read });
  });

  // A URL parser reads a backslash as a slash and drops tabs, so the three odd paths all resolve
  // to another host. The "https:/\" form would parse as a web address too, but fails the test for
  // a literal double slash.
  it.each([
    { raw: {}, reason: '"url" is missing' },
    { raw: { url: 'javascript:alert(1)' }, reason: '"url" is not a web address' },
    { raw: { url: 'data:text/html,<p>' }, reason: '"url" is not a web address' },
    { raw: { url: '//evil.example.com/x' }, reason: '"url" is not a web address' },
    { raw: { url: '/\\evil.example.com/x' }, reason: '"url" is not a web address' },
    { raw: { url: '/\t/evil.example.com/x' }, reason: '"url" is not a web address' },
    { raw: { url: 'https:/\\evil.example.com/x' }, reason: '"url" is not a web address' },
    { raw: { url: 42 }, reason: '"url" is not text' },
  ])('$raw is refused: $reason', ({ raw, reason }) => {
    expect(() => decodeHybridWebArgs(raw)).toThrow(reason);
  });
});
