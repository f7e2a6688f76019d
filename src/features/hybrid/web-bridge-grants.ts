import type { WebBridgeGrant } from '@/config';
import { parsedUrl } from './parsed-url';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The commands of "vmo_biz"; anything else is dropped for every origin. */
const KNOWN_COMMANDS = ['goToPlatform', 'naviByInstalledMap'];

/** Whether a grant's origin names this page origin; "…:*" covers every port of a loopback host. */
function grantCovers(grant: string, origin: string): boolean {
  if (grant === origin) return true;
  if (!grant.endsWith(':*')) return false;
  const page = parsedUrl(origin);
  const granted = parsedUrl(grant.slice(0, -2));
  if (!page || !granted) return false;
  return (
    LOOPBACK.has(granted.hostname) &&
    page.protocol === granted.protocol &&
    page.hostname === granted.hostname
  );
}

/** The grant of a page origin; none for an origin the settings do not list (or "null"). */
export function grantOf(
  grants: readonly WebBridgeGrant[],
  origin: string,
): WebBridgeGrant | undefined {
  return grants.find((grant) => grantCovers(grant.origin, origin));
}

/** May pages of this origin call the bridge handler (undefined: the default handler)? */
export function mayCallHandler(
  grants: readonly WebBridgeGrant[],
  origin: string,
  handlerName: string | undefined,
): boolean {
  const grant = grantOf(grants, origin);
  if (!grant) return false;
  return handlerName === undefined || (grant.handlers?.includes(handlerName) ?? true);
}

/** May pages of this origin send the business command? */
export function mayRunCommand(
  grants: readonly WebBridgeGrant[],
  origin: string,
  command: string,
): boolean {
  const grant = grantOf(grants, origin);
  if (!grant) return false;
  return KNOWN_COMMANDS.includes(command) && (grant.commands?.includes(command) ?? true);
}
