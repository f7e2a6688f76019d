import type { StackNavigator } from '@/nav';
import { transportDetailRoute } from '@/routes';
import type { TransportGroupDetailStatus, TransportGroupListEntity } from '@/service';

/** Opens a group's detail with the driver's standing in it. */
export function openGroupDetail(
  navigator: StackNavigator,
  model: TransportGroupListEntity | null,
  status: TransportGroupDetailStatus,
): void {
  void navigator.push(transportDetailRoute, { model, status });
}
