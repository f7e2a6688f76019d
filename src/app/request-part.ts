import type { RequestEntryPoints } from '@/net';
import type { AppServices } from '@/page-lifecycle';
import type { UserModel } from '@/session';
import type { RequestMembers, RequestServices } from './request-services';
import type { ServicePart } from './service-part';

/**
 * The request path's part of the services (`request-services.ts`), which loads apart from the
 * start route with the session's part, which it reads: a start past the privacy terms asks for it
 * at once, beside the stored session's read; the first start asks for it with the driver's
 * consent, and until then nothing sends a request.
 */
export type RequestPart = ServicePart<RequestServices>;

/** The session's part of the services (`session-services.ts`), which loads apart likewise. */
export type SessionPart = ServicePart<UserModel>;

/**
 * The joined services, whose request members (`RequestMembers`) read the request path's part and
 * whose `session` reads the session's, once they are in.
 */
export function withPartMembers(
  services: Omit<AppServices, RequestMembers | 'session'>,
  parts: { requests: RequestPart; session: SessionPart },
): AppServices {
  const members: readonly RequestMembers[] = ['network', 'requests', 'commonInfo', 'crashReporter'];
  for (const member of members) {
    Object.defineProperty(services, member, {
      get: () => parts.requests.get()[member],
      enumerable: true,
    });
  }
  Object.defineProperty(services, 'session', { get: () => parts.session.get(), enumerable: true });
  return services as AppServices;
}

/**
 * The request entry points until the part is in (`XJRequest` at first): a request sent before
 * the driver's consent on a first start loads the part and goes once it is in and set up. The
 * part puts its own in their place when it is built.
 */
export function requestsOnDemand(part: RequestPart): RequestEntryPoints {
  return {
    post: async (...call) => (await part.load()).requests.post(...call),
    get: async (...call) => (await part.load()).requests.get(...call),
    postWithProvider: async (...call) => (await part.load()).requests.postWithProvider(...call),
  };
}
