import { screenName, type StackNavigator } from '@/nav';
import { MapAppSheet, type MapAppChoice } from './map-app-sheet';

const MAP_APP_SHEET_SCREEN = screenName('/mapAppSheet');

/** The sheet of navigation apps from the bottom; the one chosen, or undefined for "取消". */
export async function chooseMapApp<T extends MapAppChoice>(
  navigator: StackNavigator,
  apps: readonly T[],
): Promise<T | undefined> {
  const chosen = await navigator.pushPopup(() => <MapAppSheet apps={apps} />, {
    name: MAP_APP_SHEET_SCREEN,
    alignment: 'bottom',
  });
  return apps.find((app) => app === chosen);
}
