// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localProfileOfMode } from './app-config';
import { pagesOriginOf, withPagesOrigin } from './pages-origin';

describe("the platform pages' origin named in the page", () => {
  // The pattern is anchored at both ends and tested after trimming, so spaces around an origin
  // pass while a path or query after the port fails. A match is lowercased, and null is read as an
  // empty string, which fails too.
  it.each([
    ['http://localhost:4601', 'http://localhost:4601'],
    [' HTTP://LocalHost:4601 ', 'http://localhost:4601'],
    ['https://h5.example.cn', 'https://h5.example.cn'],
    ['http://localhost:4601/h5', undefined],
    ['http://localhost:4601?x=1', undefined],
    ['javascript:alert(1)', undefined],
    ['//localhost:4601', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j reads as %j', (content, origin) => {
    expect(pagesOriginOf(content)).toBe(origin);
  });

  it('is written into the head, and refuses what is no origin', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    // The closing head tag is replaced by the meta tag and itself, so the new tag is the last
    // element inside the head.
    expect(withPagesOrigin(page, 'http://localhost:4601')).toContain(
      '<meta name="platform-pages-origin" content="http://localhost:4601" />\n  </head>',
    );
    // Neither a quote nor a space fits the pattern, so this throws before the text could close the
    // content attribute.
    expect(() => withPagesOrigin(page, 'http://x" onload="y')).toThrow('not a web origin');
  });

  it("builds the web pages' addresses of the demo and test settings", () => {
    expect(localProfileOfMode('demo', 'http://localhost:4601').webPages).toEqual({
      driverH5BaseUrl: 'http://localhost:4601/h5/#',
      surveyBaseUrl: 'http://localhost:4601/survey/#',
      driverH5TestBaseUrl: 'http://localhost:4601/h5/#',
      staticPageTestBaseUrl: 'http://localhost:4601/static',
    });
    // Without a stand-in that names them, the build names no port of its own.
    expect(JSON.stringify(localProfileOfMode('test'))).not.toMatch(/localhost:\d/);
  });
});
