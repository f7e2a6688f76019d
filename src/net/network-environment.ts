import type { AppEnv } from '@/config';

/**
 * The backend environment the requests go to, apart from the client: the addresses of the app's
 * web pages are built with it before the request path's code has loaded (the privacy page's
 * agreements). Absent until the network is set up; absent counts as PROD.
 */
export class NetworkEnvironment {
  current: AppEnv | undefined;
}
