import type { StackNavigator } from '@/nav';
import { MainTabBarIndexManager, tamberCarDetailRoute } from '@/routes';
import type { TamberCarListItemEntity } from '@/service';
import { BiReporterHelper, type SourceChannel } from '@/track';

/**
 * Opens a project line's detail from its card, reporting the tap. `sourceChannel` is where the
 * driver found the line; a deep link's channel comes first, and goes with one detail only.
 */
export function openTamberCarDetail(
  navigator: StackNavigator,
  item: TamberCarListItemEntity,
  sourceChannel?: SourceChannel,
): void {
  const tabs = MainTabBarIndexManager.instance;
  const channel = tabs.sourceChannel ?? sourceChannel;
  const line = item.projectLine;
  BiReporterHelper.reportClickEvent('C_tamberCarFinding_detail', {
    properties: channel === undefined ? {} : { source_channel: channel },
  });
  void navigator.push(tamberCarDetailRoute, {
    lineId: line?.id == null ? undefined : String(line.id),
    source_channel: channel,
  });
  tabs.sourceChannel = undefined;
}
