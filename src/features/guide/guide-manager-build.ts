import { ConfigParam } from '@/service';
import { GuideManager } from './guide-manager';
import type { GuideSheetDeps } from './guide-sheets';
import { showGuideSheet } from './show-guide-sheet';

/** The run's `GuideManager`, reading the configuration scenes and showing on the root navigator. */
export function buildGuideManager(deps: GuideSheetDeps): GuideManager {
  return new GuideManager({
    preferences: deps.storage.sharedPre,
    clock: deps.clock,
    sceneExt: (scene) => ConfigParam.paramFromScene(scene)?.ext ?? undefined,
    showSheet: (routeName, entry, events) =>
      showGuideSheet(deps.navigator, deps.openTarget, routeName, entry, events),
  });
}
