// With its extension in imports outside src: the stand-in and the dev server read it too.

/**
 * The meta tag by which the stand-in tells the demo and test builds where it serves the
 * platform's web pages: its port follows the stand-in's own, so no build can name it.
 */
export const PAGES_ORIGIN_META = 'platform-pages-origin';

/** Where the platform's pages are when no stand-in said: the loopback host, on no port of ours. */
export const UNKNOWN_PAGES_ORIGIN = 'http://localhost';

const WEB_ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

/**
 * The pages origin a meta tag's content names: a bare "http(s)://host[:port]", nothing else
 * (a path, a query or a script address would bend every link built on it).
 */
export function pagesOriginOf(content: string | null | undefined): string | undefined {
  const origin = content?.trim() ?? '';
  return WEB_ORIGIN.test(origin) ? origin.toLowerCase() : undefined;
}

/** The page with the tag that names `origin`, written before the head ends. */
export function withPagesOrigin(html: string, origin: string): string {
  if (pagesOriginOf(origin) === undefined) throw new Error(`"${origin}" is not a web origin`);
  const tag = `<meta name="${PAGES_ORIGIN_META}" content="${origin}" />`;
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  return html.replace('</head>', `  ${tag}\n  </head>`);
}
