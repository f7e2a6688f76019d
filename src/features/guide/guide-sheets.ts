import type { StackNavigator } from '@/nav';
import type { GuideSheetCheck } from '@/page-lifecycle';
import type { SharedPreferences } from '@/platform';
import type { Clock } from '@/utils';
import type { GuideManager } from './guide-manager';
import { OnDemand } from '@/utils';

export interface GuideSheetDeps {
  /** The key-value store, read once the first page asks. */
  storage: { readonly sharedPre: SharedPreferences };
  clock: Clock;
  navigator: Pick<StackNavigator, 'pushPopup' | 'currentPage'>;
  /** The one opener of configured targets. */
  openTarget: (target: string) => Promise<unknown>;
  /** Whether any configuration scenes are stored; without them no page has a guide. */
  hasScenes: () => boolean;
  /**
   * Settles once the start tab has shown its first content (or the page was idle before it):
   * the guides' code and styles load after it, and do not hold it back.
   */
  afterStartContent: () => Promise<void>;
}

/**
 * The pages' first-appearance check, over the one `GuideManager` of the run: its code loads
 * with the first page that may have a guide (once the start tab's first content is drawn), never
 * for a phone without configuration scenes.
 */
export function guideSheetCheckOver(deps: GuideSheetDeps): GuideSheetCheck {
  const manager = new OnDemand<GuideManager>(async () =>
    (await import('./guide-manager-build')).buildGuideManager(deps),
  );
  return (routeName) => {
    if (!deps.hasScenes()) return;
    void deps
      .afterStartContent()
      .then(() => manager.load())
      .then(
        (guides) => guides.showGuideActionSheetIfNeed(routeName),
        (error: unknown) => console.warn(`Guide sheets not loaded: ${String(error)}`),
      );
  };
}
