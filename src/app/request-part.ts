import type { RequestEntryPoints } from '@/net';
import type { AppServices } from '@/page-lifecycle';
import { OnDemand } from '@/utils';
import type { RequestMembers, RequestServices } from './request-services';

/**
 * The request path's part of the services (`request-services.ts`), which loads apart from the
 * start route: a start past the privacy terms asks for it at once, beside the stored session's
 * read; the first start asks for it with the driver's consent, and until then nothing sends a
 * request. `load()` starts the load or joins the one under way; a failed load is forgotten, so
 * the next call tries again.
 */
export class RequestPart {
  private readonly code: OnDemand<RequestServices>;
  private readonly installs: ((part: RequestServices) => void)[] = [];

  constructor(build: () => Promise<RequestServices>) {
    this.code = new OnDemand(build);
  }

  get current(): RequestServices | undefined {
    return this.code.current;
  }

  load(): Promise<RequestServices> {
    // The part is `current` before what waits for it runs, so an install may read it.
    return this.code.load().then((part) => {
      for (const install of this.installs.splice(0)) install(part);
      return part;
    });
  }

  /** Runs `install` over the part as soon as it is in (at once when it is), without loading it. */
  whenIn(install: (part: RequestServices) => void): void {
    const part = this.code.current;
    if (part) install(part);
    else this.installs.push(install);
  }

  /** The part, for the services' accessors: a read before it is in is a wiring fault and throws. */
  get(): RequestServices {
    const part = this.code.current;
    if (!part) throw new Error('The request services were read before their code loaded');
    return part;
  }
}

/** The joined services, whose request members (`RequestMembers`) read the part once it is in. */
export function withRequestMembers(
  services: Omit<AppServices, RequestMembers>,
  part: RequestPart,
): AppServices {
  const members: readonly RequestMembers[] = ['network', 'requests', 'commonInfo', 'crashReporter'];
  for (const member of members) {
    Object.defineProperty(services, member, { get: () => part.get()[member], enumerable: true });
  }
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
