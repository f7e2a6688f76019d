// The group pages load with the factory of their controllers, off the route table.
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { TransportMyGroupListModel } from './transport-my-group-list-model';
import { transportMyGroupPorts } from './transport-my-group-ports';

export { default as TransportMyGroupPage } from './transport-my-group-page';

/** "我的社群"'s controller; the route's argument is ignored. */
export function createTransportMyGroupListModel(
  _route: RouteBindingContext<undefined>,
  services: AppServices,
): TransportMyGroupListModel {
  return new TransportMyGroupListModel(services, transportMyGroupPorts());
}
