import type { JsonTree, MessageAction } from '@/service';
import { isJsonMap } from '@/service';

/** The scene of a message in which another driver asks for this driver's car to be unbound. */
export const UNBIND_CAR_SCENE = 'driver_apply_unbind_car';

/** What a message button uses of the app. */
export interface MessageJumpPorts {
  unbindAuthedCar(plateNumber: string, options: { applyUnbindUserId: string }): Promise<void>;
  /** Reloads and stores the driver's certified cars. */
  reloadDriverCars(): Promise<void>;
  /** A web address in the web container, with no title and no share button. */
  openWebPage(url: string): Promise<unknown>;
  /** An app route with the target's query as its arguments (only routes the platform may open). */
  openRoute(target: string): Promise<unknown> | undefined;
  /** Shows the loading overlay; the handle closes this one only. */
  showLoading(): { dismiss(): void };
  /** Closes the loading overlay and every toast. */
  dismissAll(): void;
  showToast(text: string): void;
}

const textOf = (map: Record<string, JsonTree>, key: string): string => {
  const value = map[key];
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
};

/**
 * A tap on a message button. A car-unbinding request answers the request, whichever button it
 * was; otherwise a web target opens in the web container and any other target as an app route.
 * A failed unbinding keeps the request layer's toast and shows no success.
 */
export async function jump(
  action: MessageAction,
  bizData: JsonTree | null | undefined,
  ports: MessageJumpPorts,
): Promise<void> {
  if (isJsonMap(bizData) && bizData.scene === UNBIND_CAR_SCENE) {
    const applyDriverUserId = textOf(bizData, 'applyDriverUserId');
    const plateNumber = textOf(bizData, 'plateNumber');
    const loading = ports.showLoading();
    try {
      await ports.unbindAuthedCar(plateNumber, { applyUnbindUserId: applyDriverUserId });
      await ports.reloadDriverCars();
    } catch {
      // The request layer's toast says what failed; only the overlay goes.
      loading.dismiss();
      return;
    }
    ports.dismissAll();
    ports.showToast('车辆已解绑!');
    return;
  }
  const url = action.url;
  if (!url) return;
  if (url.startsWith('http')) {
    await ports.openWebPage(url);
    return;
  }
  await ports.openRoute(url);
}
