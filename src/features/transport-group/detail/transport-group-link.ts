// A shared group link, loaded by the main page with the first such link: the lookup and the
// group pages stay off the start route.
import type { StackNavigator } from '@/nav';
import { transportGroupLinkPorts } from './transport-group-detail-ports';
import { TransportGroupDetailViewModel } from './transport-group-detail-view-model';

/** Opens the group of a link's "communityId" on the page the driver's relation to it asks for. */
export function openTransportGroupLink(
  navigator: StackNavigator,
  query: Readonly<Record<string, string>>,
): Promise<void> {
  return TransportGroupDetailViewModel.jumpTransportDetail(
    query,
    transportGroupLinkPorts(navigator),
  );
}
