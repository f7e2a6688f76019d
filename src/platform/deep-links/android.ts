import { App } from '@capacitor/app';
import type { DeepLinkSource } from './contract';

/** The links Android hands the activity, through @capacitor/app. Android only. */
export const androidDeepLinks: DeepLinkSource = {
  getLaunchUrl: async () => (await App.getLaunchUrl())?.url || undefined,
  onUrlOpen(listener) {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((each) => each.remove());
  },
};
