import { maskSecrets, maskText } from '@/net';

/** The parts of a breadcrumb that may hold an address, a body or a message. */
interface MaskableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

/** The parts of a crash-report event that may hold an address, a body or a message. */
interface MaskableEvent {
  message?: string;
  logentry?: { message?: string; params?: unknown[] };
  exception?: { values?: { type?: string; value?: string }[] };
  breadcrumbs?: MaskableBreadcrumb[];
  extra?: Record<string, unknown>;
  request?: { url?: string; query_string?: unknown; data?: unknown };
}

const masked = (text: string | undefined) => (text === undefined ? text : maskText(text));

/** A breadcrumb with every address and secret in its message and data masked. */
export function maskBreadcrumb<B extends MaskableBreadcrumb>(crumb: B): B {
  return {
    ...crumb,
    ...(crumb.message === undefined ? {} : { message: maskText(crumb.message) }),
    ...(crumb.data === undefined ? {} : { data: maskSecrets(crumb.data) }),
  };
}

/**
 * The last guard on every event before it leaves the phone: its message, every exception's type
 * and value, the breadcrumbs, the extra entries and the request are masked, whoever filled them.
 */
export function maskCrashEvent<E extends MaskableEvent>(event: E): E {
  const { message, logentry, exception, breadcrumbs, extra, request } = event;
  const copy: MaskableEvent = { ...event };
  if (message !== undefined) copy.message = maskText(message);
  if (logentry) {
    copy.logentry = {
      ...logentry,
      message: masked(logentry.message),
      params: maskSecrets(logentry.params) as unknown[] | undefined,
    };
  }
  if (exception?.values) {
    copy.exception = {
      ...exception,
      values: exception.values.map((value) => ({
        ...value,
        type: masked(value.type),
        value: masked(value.value),
      })),
    };
  }
  if (breadcrumbs) copy.breadcrumbs = breadcrumbs.map(maskBreadcrumb);
  if (extra) copy.extra = maskSecrets(extra) as Record<string, unknown>;
  if (request) {
    copy.request = {
      ...request,
      url: masked(request.url),
      query_string: maskSecrets(request.query_string),
      data: maskSecrets(request.data),
    };
  }
  return copy as E;
}
