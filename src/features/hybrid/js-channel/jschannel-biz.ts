import type { WebBridgeGrant } from '@/config';
import { MainTabBarIndexManager, START_TAB_INDEX } from '@/routes';
import type { MapAppInfo } from '@/location';
import type { StackNavigator } from '@/nav';
import type { AppLauncher } from '@/platform';
import { mayRunCommand } from '../web-bridge-grants';
import { isJsonMap } from '../bridge-replies';
import { JsChannelBase, type JsMethodInfo } from './jschannel-base';

/** How long the main page waits after "goToPlatform" before it replaces the stack. */
export const GO_TO_PLATFORM_DELAY_MS = 200;

export interface JsChannelBizDeps {
  navigator: StackNavigator;
  grants: readonly WebBridgeGrant[];
  toast(text: string): void;
  /** The navigation apps installed for a destination (name, latitude, longitude). */
  installedMapApps(address: string, lat: string, lng: string): Promise<MapAppInfo[]>;
  /** The sheet of map apps; the one the driver chose, or undefined for "取消". */
  chooseMapApp(apps: readonly MapAppInfo[]): Promise<MapAppInfo | undefined>;
  launcher(): Promise<AppLauncher>;
  schedule?: (run: () => void, ms: number) => void;
}

/** Coordinates as text, numbers allowed; absent, null or empty count as missing. */
const coordinate = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The business commands of the platform's pages: back to the main page, or navigate there. */
export class JsChannelBiz extends JsChannelBase {
  readonly name = 'vmo_biz';

  constructor(
    private readonly deps: JsChannelBizDeps,
    log?: (line: string) => void,
  ) {
    super(log);
  }

  async handleJSMethod(info: JsMethodInfo, origin: string): Promise<void> {
    this.log(`handleJSMethod ${JSON.stringify(info.toJson())}`);
    // A command this page's origin may not send (or no command at all) is logged and dropped.
    if (!mayRunCommand(this.deps.grants, origin, info.method)) {
      this.log(`vmo_biz refused ${info.method} for ${origin}`);
      return;
    }
    if (info.method === 'goToPlatform') this.goToPlatform();
    else if (info.method === 'naviByInstalledMap') await this.naviByInstalledMap(info);
  }

  private goToPlatform(): void {
    // The start tab, set quietly: the main page reads it when it is built again.
    MainTabBarIndexManager.instance.currentIndex = START_TAB_INDEX;
    const schedule = this.deps.schedule ?? ((run, ms) => void setTimeout(run, ms));
    schedule(() => {
      const { navigator } = this.deps;
      void navigator.replaceAll(navigator.home);
    }, GO_TO_PLATFORM_DELAY_MS);
  }

  private async naviByInstalledMap(info: JsMethodInfo): Promise<void> {
    const params = isJsonMap(info.params) ? info.params : {};
    const lat = coordinate(params['poiLat']);
    const lng = coordinate(params['poiLng']);
    if (lat === '' || lng === '') {
      this.deps.toast('终点经纬度不能为空');
      return;
    }
    const address = typeof params['address'] === 'string' ? params['address'] : '';
    const apps = await this.deps.installedMapApps(address, lat, lng);
    if (apps.length === 0) {
      this.deps.toast('您的手机未安装导航软件，无法打开');
      return;
    }
    const chosen = await this.deps.chooseMapApp(apps);
    if (chosen) await (await this.deps.launcher()).openUrl(chosen.url);
  }
}
