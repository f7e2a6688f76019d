import type { MapAppInfo, MapApps } from '@/page-lifecycle';
import type { AppLauncher } from '@/platform';
import { Distance, numberOfText } from './distance';

export type { MapAppInfo };

/**
 * A destination name inside a launch address: the characters that would end or change the
 * query ("&", "#", "?", "=", "%", "+", blanks) are percent-encoded; all else stays as written.
 */
const queryText = (text: string) =>
  text.replace(/[&#?=%+\s]/g, (char) =>
    Array.from(
      new TextEncoder().encode(char),
      (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
    ).join(''),
  );

const AMAP_NAVI = 'androidamap://navi';
const BAIDU_NAVI = 'baidumap://map/navi';
const TENCENT_ROUTE = 'qqmap://map/routeplan';

/** What capturing the screen needs: the element around the app, a PNG renderer, a writer. */
export interface ScreenCapture {
  /** The element around the whole app (`Application.appRepaintBoundaryKey`). */
  boundary: () => HTMLElement | null;
  /** Saves the bytes as a temporary image; answers its path, or "" (`ImagePickerUtils.saveTempImage`). */
  saveTempImage: (bytes: Uint8Array) => Promise<string>;
  /** Renders an element to PNG bytes; html-to-image, loaded with the first capture, unless given. */
  renderPng?: (element: HTMLElement) => Promise<Uint8Array>;
  record: (content: string) => void;
}

async function renderWithHtmlToImage(element: HTMLElement): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { pixelRatio: window.devicePixelRatio || 1 });
  if (!blob) throw new Error('the screen could not be drawn');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Maps around the driver: other vendors' navigation apps, the fence distance, a screen capture. */
export class VMOMapUtils implements MapApps {
  constructor(
    private readonly launcher: AppLauncher,
    private readonly capture: ScreenCapture,
  ) {}

  private async installed(detect: string): Promise<boolean> {
    try {
      return await this.launcher.canOpenUrl(detect);
    } catch {
      return false;
    }
  }

  /** The installed apps among AMap, Baidu and Tencent, in that order, each with its address. */
  async getAllInstalledMapApps(name: string, lat: string, lon: string): Promise<MapAppInfo[]> {
    const apps: { detect: string; info: MapAppInfo }[] = [
      {
        detect: AMAP_NAVI,
        info: {
          name: '高德地图',
          url: `${AMAP_NAVI}?sourceApplication=vmo&style=2&dev=0&lat=${lat}&lon=${lon}`,
        },
      },
      {
        detect: BAIDU_NAVI,
        info: {
          name: '百度地图',
          url: `${BAIDU_NAVI}?coord_type=gcj02&location=${lat},${lon}&src=vmo`,
        },
      },
      {
        detect: TENCENT_ROUTE,
        info: {
          name: '腾讯地图',
          url: `${TENCENT_ROUTE}?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lon}&to=${queryText(name)}`,
        },
      },
    ];
    const found = await Promise.all(apps.map(({ detect }) => this.installed(detect)));
    return apps.filter((_, index) => found[index]).map(({ info }) => info);
  }

  /** AMap and Baidu, where installed, as {name, url} maps for the appointment's chooser. */
  async getInstallMapApps(lat: string, lon: string): Promise<{ name: string; url: string }[]> {
    const amap = `${AMAP_NAVI}?sourceApplication=vmo&style=2`;
    const baidu = `${BAIDU_NAVI}?coord_type=gcj02&location=${lat},${lon}&src=vmo`;
    const apps: { name: string; url: string }[] = [];
    if (await this.installed(amap))
      apps.push({ name: '高德地图', url: `${amap}&lat=${lat}&lon=${lon}` });
    if (await this.installed(baidu)) apps.push({ name: '百度地图', url: baidu });
    return apps;
  }

  /**
   * The distance between the driver ("locLatitude", "locLongitude") and a fence ("poiLatitude"/
   * "poiLongitude", else "latitude"/"longitude", else 0) as "1.5km" or "999m".
   */
  static getDistanceToElecFence(map: Readonly<Record<string, string | undefined>>): string {
    const pick = (...keys: string[]) => keys.map((key) => map[key]).find((text) => !!text) ?? '0.0';
    const d = Distance.computeDistanceBetween(
      numberOfText(pick('poiLatitude', 'latitude')),
      numberOfText(pick('poiLongitude', 'longitude')),
      numberOfText(map.locLatitude ?? ''),
      numberOfText(map.locLongitude ?? ''),
    );
    if (d > 99_999_999) return '9999km';
    if (d > 1_000) return `${(d / 1_000).toFixed(1)}km`;
    return `${d.toFixed(0)}m`;
  }

  /** The whole app screen as a PNG temporary image; its path, or "" when anything fails. */
  async capturePng(): Promise<string> {
    try {
      const element = this.capture.boundary();
      if (!element) throw new Error('the app is not on screen');
      const bytes = await (this.capture.renderPng ?? renderWithHtmlToImage)(element);
      const path = await this.capture.saveTempImage(bytes);
      this.capture.record(`图片保存结果${path}`);
      return path;
    } catch (error) {
      this.capture.record(String(error));
      return '';
    }
  }
}
