// The reward pages load together, each with the factory of its controller, off the route table.
import { ProgressHUD } from '@/common';
import type { ArgsMap, RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { inviteAwardCashOutRoute, inviteAwardDetailRoute, inviteAwardListRoute } from '@/routes';
import { InviteRepository } from '@/service';
import {
  InviteAwardController,
  InviteAwardDetailController,
  InviteAwardListController,
} from './invite-award-controllers';

export { default as InviteAwardPage } from './invite-award-page';
export { default as InviteAwardListPage } from './invite-award-list-page';
export { default as InviteAwardDetailPage } from './invite-award-detail-page';

export function createInviteAwardController(
  route: RouteBindingContext,
  services: AppServices,
): InviteAwardController {
  const navigator = route.navigator;
  return new InviteAwardController(services, {
    queryCashOutAmountInfo: () => InviteRepository.queryCashOutAmountInfo(),
    openCashOut: (args) => navigator.push(inviteAwardCashOutRoute, args),
    openList: () => navigator.push(inviteAwardListRoute),
    showToast: (text) => void ProgressHUD.showToast(text),
    dismissAll: () => ProgressHUD.dismissAll(),
  });
}

export function createInviteAwardListController(
  route: RouteBindingContext,
  services: AppServices,
): InviteAwardListController {
  const navigator = route.navigator;
  return new InviteAwardListController(services, {
    queryInviteAwardRecords: (page) => InviteRepository.queryInviteAwardRecords(page),
    pageSize: InviteRepository.queryInviteAwardRecords.pageSize,
    openDetail: (record) => void navigator.push(inviteAwardDetailRoute, record),
  });
}

export function createInviteAwardDetailController(
  route: RouteBindingContext<ArgsMap>,
  services: AppServices,
): InviteAwardDetailController {
  return new InviteAwardDetailController(route.arguments, services);
}
