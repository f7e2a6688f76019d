import { registry } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { DevSettingModel } from './dev-setting-model';
import { WebConsoleModel } from './web-console-model';

type DevServices = Pick<
  AppServices,
  'storage' | 'session' | 'network' | 'database' | 'consoleServer'
>;

/** The one web console of the app, made with its first use; it stays when the page goes. */
function webConsole(services: DevServices): WebConsoleModel {
  if (!registry.isRegistered(WebConsoleModel)) {
    registry.put(
      WebConsoleModel,
      new WebConsoleModel({
        server: () => services.consoleServer(),
        logRows: async () =>
          new (await import('@/db')).VMOLogDao(services.database).getRecentRecords(),
      }),
      { permanent: true },
    );
  }
  return registry.find(WebConsoleModel);
}

/** The developer page's model over the app's services. */
export function createDevSettingModel(services: DevServices): DevSettingModel {
  return new DevSettingModel({
    storage: services.storage.sharedPre,
    console: webConsole(services),
    logout: () => services.session.logout(),
    reInitialize: (environment, host, port) =>
      services.network.reInitialize(environment, host, port),
  });
}
