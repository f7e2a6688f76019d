import { registerSessionTokenReader } from '@/common';
import { driverDB } from '@/db/driver-db-instance';
import { LibVmoExceptionReport } from '@/exception-report';
import { UserModel } from '@/features/login';
import { currentRouteArguments } from '@/nav';
import { XJRequest } from '@/net';
import type { JsonTree } from '@/net/json/lossless';
import { installNativeChannel } from '@/platform';
import { exposeForTests } from '@/platform/test-seam';
import {
  bindServiceRequests,
  bindSession,
  currentIdentity,
  FileUploadRepository,
  type ServiceReply,
} from '@/service';
import { setCurrentRouteArgumentsReader } from '@/utils';
import { Application } from './application';
import { setExceptionReporter } from './error-handler';

const serviceReply = (reply: { status: number; data: unknown }): ServiceReply => ({
  statusCode: reply.status,
  data: reply.data as JsonTree,
});

/**
 * Connects the lower layers' ports to the modules that answer them. Runs once, first of all, so
 * every later step (and every end-to-end test's script of the native side) finds them in place.
 */
export function connectAppPorts(): void {
  installNativeChannel();
  const user = () => UserModel._getUserModel();

  Application.setDriverDBOpener(() => driverDB());
  setExceptionReporter((error, stack) =>
    LibVmoExceptionReport.shared.reporterException(error, stack),
  );
  setCurrentRouteArgumentsReader(() => currentRouteArguments());
  registerSessionTokenReader(() => user().token || undefined);

  bindServiceRequests({
    post: async (alias, path, options) => serviceReply(await XJRequest.post(alias, path, options)),
    get: async (alias, path, options) => serviceReply(await XJRequest.get(alias, path, options)),
    postWithProvider: async (provider, path, params, showToast) =>
      serviceReply(
        await XJRequest.postWithProvider(
          provider as Parameters<typeof XJRequest.postWithProvider>[0],
          path,
          params,
          showToast,
        ),
      ),
  });
  bindSession(() => ({
    loginInfo: user().loginInfo ?? null,
    driverInfo: user().driverInfo ?? null,
    telPhone: user().telPhone,
    driverType: null,
  }));
  // End-to-end tests drive the repository frame as a feature would, on these bindings.
  exposeForTests('service', { FileUploadRepository, currentIdentity });
}
