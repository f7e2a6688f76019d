import type { StackNavigator } from '@/nav';
import type { LinkAction } from './launch-url-parser';
import { mainPageRoute, type MainTabBarIndexManager } from '@/routes';

export interface LinkTargets {
  navigator: StackNavigator;
  tabs: MainTabBarIndexManager;
  /** Opens a route an outside link names; only link targets open, the rest shows the unknown page. */
  open(name: string, args?: unknown): void;
  /** The transport group's detail from a shared group link. */
  openTransportDetail(args: Record<string, string>): void;
}

function backToMainPage(navigator: StackNavigator): void {
  if (navigator.current !== mainPageRoute.name)
    navigator.popUntil((route) => route.name === mainPageRoute.name);
}

/** Carries out what a link asked. */
export function dispatchLink(action: LinkAction, targets: LinkTargets): void {
  switch (action.kind) {
    case 'none':
      return;
    case 'main':
      backToMainPage(targets.navigator);
      if (action.index === undefined) return;
      targets.tabs.sourceChannel = action.sourceChannel;
      targets.tabs.updateIndex(action.index);
      return;
    case 'tab':
      backToMainPage(targets.navigator);
      targets.tabs.updateIndex(action.index);
      return;
    case 'route':
      targets.open(action.name, action.args);
      return;
    case 'transportDetail':
      targets.openTransportDetail(action.args);
      return;
  }
}
