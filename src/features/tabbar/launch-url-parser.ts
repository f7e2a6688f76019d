import { transportDetailRoute } from '@/routes';
import { maskText } from '@/net';
import { SourceChannel } from '@/track';
import { printLine, typeNamed } from '@/utils';

/** The only scheme of the app's redirect links; the member's text is its text form. */
export const SupportUriScheme = typeNamed('SupportUriScheme', 'RIDIDAZUDA');
export type SupportUriScheme = (typeof SupportUriScheme)[keyof typeof SupportUriScheme];

/** The only host of redirect links: the link host, a build setting (`AppConfig.linkHost`). */
export const SupportUriHost = typeNamed('SupportUriHost', 'VMOAPP');
export type SupportUriHost = (typeof SupportUriHost)[keyof typeof SupportUriHost];

/** The only path of redirect links. */
export const SupportUriPath = typeNamed('SupportUriPath', 'REDIRECT');
export type SupportUriPath = (typeof SupportUriPath)[keyof typeof SupportUriPath];

/** What each member stands for in a link; the host's is the build's link host. */
export const SupportUriValues = {
  scheme: { [SupportUriScheme.RIDIDAZUDA]: 'rididazuda' },
  host: (_host: SupportUriHost, linkHost: string): string => linkHost,
  path: { [SupportUriPath.REDIRECT]: '/redirect' },
} as const;

/** The redirect link's parameter that names the target route. */
const ROUTER_KEY = 'router';

/** The plain-link paths that select a tab when they come without a query. */
export const TAB_PATHS: Readonly<Record<string, number>> = {
  '/order/home': 0,
  '/bidding/home': 1,
  '/transport/home': 2,
  '/car/source/home': 3,
  '/mine/home': 4,
};

/**
 * A group's page, which a link opens only through the group's lookup by its "communityId": opened
 * by name, in whatever form the link takes, it would show an empty group.
 */
const TRANSPORT_DETAIL = transportDetailRoute.name;

/** Route arguments built from a link: "source_channel" first, then the query as texts. */
export type LinkArgs = Record<string, string>;

/** What one link asks of the main page. */
export type LinkAction =
  | { kind: 'none' }
  /** Back to the main page; then select `index` with `sourceChannel` unless it is out of range. */
  | { kind: 'main'; index: number | undefined; sourceChannel: SourceChannel | undefined }
  /** A plain link without a query that names a tab. */
  | { kind: 'tab'; index: number }
  | { kind: 'route'; name: string; args?: LinkArgs }
  /** The transport group's detail, which asks the server first. */
  | { kind: 'transportDetail'; args: LinkArgs };

const CHANNELS = new Set<string>(Object.values(SourceChannel));

/** The link's channel: the member named by "sourceChannel", else SHARE; "source_channel" wins. */
export function linkArgs(query: URLSearchParams): LinkArgs {
  const named = query.get('sourceChannel');
  const args: LinkArgs = {
    source_channel: named !== null && CHANNELS.has(named) ? named : SourceChannel.SHARE,
  };
  for (const [key, value] of query) args[key] = value;
  return args;
}

/** A whole number in plain digits; anything else ("1e9", "1.5", "") is not one. */
function integerOf(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d{1,9}$/.test(text) ? Number(text) : undefined;
}

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/** The redirect link's action, or undefined when the link is not a redirect link. */
function parseSpecialFormatUri(url: URL, linkHost: string): LinkAction | undefined {
  const scheme = url.protocol.replace(/:$/, '');
  const host = SupportUriValues.host(SupportUriHost.VMOAPP, linkHost);
  if (scheme !== SupportUriValues.scheme[SupportUriScheme.RIDIDAZUDA]) return undefined;
  if (!host || url.host !== host) return undefined;
  if (url.pathname !== SupportUriValues.path[SupportUriPath.REDIRECT]) return undefined;
  const query = new URLSearchParams(url.search);
  const router = query.get(ROUTER_KEY);
  if (!router) return undefined;
  query.delete(ROUTER_KEY);
  const args = linkArgs(query);
  if (router === TRANSPORT_DETAIL) return { kind: 'transportDetail', args };
  if (router !== '/main_page') return { kind: 'route', name: router, args };
  const index = integerOf(args.index) ?? 0;
  const channel = args.source_channel ?? '';
  return {
    kind: 'main',
    index: index < 0 || index > 4 ? undefined : index,
    sourceChannel: CHANNELS.has(channel) ? (channel as SourceChannel) : undefined,
  };
}

/**
 * What a link from outside asks: the app's redirect link ("rididazuda://<link host>/redirect?
 * router=…") names its route in "router"; any other link names it in its path, whatever its
 * scheme and host. Whether the route may be opened from outside is the opener's check.
 */
function analyseLink(link: string, linkHost: string): LinkAction {
  const url = parse(link);
  if (!url) return { kind: 'none' };
  // A link's query may carry a token, a password or an ID number: the lines show them masked.
  printLine(
    `参数解析:--${url.protocol.replace(/:$/, '')}--${url.host}--${url.pathname}--${maskText(url.search)}`,
  );
  const redirect = parseSpecialFormatUri(url, linkHost);
  if (redirect) return redirect;
  const path = url.pathname;
  if (!path || path === '/') return { kind: 'none' };
  const query = new URLSearchParams(url.search);
  if ([...query.keys()].length > 0) {
    const args = linkArgs(query);
    printLine(`传参跳转:${maskText(JSON.stringify(args))}`);
    return path === TRANSPORT_DETAIL
      ? { kind: 'transportDetail', args }
      : { kind: 'route', name: path, args };
  }
  printLine(`无参跳转:${path}`);
  if (path === TRANSPORT_DETAIL) return { kind: 'transportDetail', args: linkArgs(query) };
  const tab = TAB_PATHS[path];
  return tab === undefined ? { kind: 'route', name: path } : { kind: 'tab', index: tab };
}

/**
 * The links from outside: `analyseLink` for every link, `parseSpecialFormatUri` for the redirect
 * grammar alone (undefined: not a redirect link, the path grammar applies).
 */
export const LaunchUrlParser = {
  analyseLink,
  parseSpecialFormatUri(link: string, linkHost: string): LinkAction | undefined {
    const url = parse(link);
    return url && parseSpecialFormatUri(url, linkHost);
  },
};
