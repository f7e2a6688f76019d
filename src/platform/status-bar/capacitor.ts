import type * as StatusBarPlugin from '@capacitor/status-bar';
import type { StatusBarIcons, StatusBarStyler } from './contract';
import { OnDemand } from '@/utils';

/** @capacitor/status-bar on Android; the plugin loads with the first bar that is drawn. */
export function capacitorStatusBar(): StatusBarStyler {
  const loaded = new OnDemand<typeof StatusBarPlugin>(() => import('@capacitor/status-bar'));
  const plugin = () => loaded.load();
  return {
    async setStyle(icons: StatusBarIcons) {
      const { StatusBar, Style } = await plugin();
      // The plugin names the bar's background: a "light" style draws dark icons.
      await StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark });
    },
  };
}

/** A browser has no status bar of the app's own. */
export const browserStatusBar: StatusBarStyler = { setStyle: async () => {} };
