import { bindPage, defineRouter, lazyPage, type ArgsMap } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  inviteAwardCashOutRoute,
  inviteAwardDetailRoute,
  inviteAwardListRoute,
  inviteAwardRoute,
  inviteUploadRoute,
} from '@/routes';
import { OnDemand } from '@/utils';
import type {
  InviteAwardController,
  InviteAwardDetailController,
  InviteAwardListController,
} from './invite-award-controllers';
import {
  INVITE_AWARD_CONTROLLER,
  INVITE_AWARD_DETAIL_CONTROLLER,
  INVITE_AWARD_LIST_CONTROLLER,
} from './invite-controller-keys';
import type * as InvitePagesChunk from './invite-pages-chunk';

const pages = new OnDemand<typeof InvitePagesChunk>(() => import('./invite-pages-chunk'));

/** The loaded pages; a controller is made by its page's first lookup, after the load. */
function loaded(): typeof InvitePagesChunk {
  const chunk = pages.current;
  if (!chunk) throw new Error('invitation pages not loaded');
  return chunk;
}

const inviteAwardPage = BindingLifecyclePage<InviteAwardController>(
  bindPage(inviteAwardRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).InviteAwardPage })),
  }),
  INVITE_AWARD_CONTROLLER,
  (route, services) => loaded().createInviteAwardController(route, services),
);

const inviteAwardListPage = BindingLifecyclePage<InviteAwardListController>(
  bindPage(inviteAwardListRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).InviteAwardListPage })),
  }),
  INVITE_AWARD_LIST_CONTROLLER,
  (route, services) => loaded().createInviteAwardListController(route, services),
);

const inviteAwardDetailPage = BindingLifecyclePage<ArgsMap, InviteAwardDetailController>(
  bindPage(inviteAwardDetailRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).InviteAwardDetailPage })),
  }),
  INVITE_AWARD_DETAIL_CONTROLLER,
  (route, services) => loaded().createInviteAwardDetailController(route, services),
);

/** The invitation reward routes in table order. */
export const InviteRouter = defineRouter([
  inviteUploadRoute,
  inviteAwardPage,
  inviteAwardListPage,
  inviteAwardDetailPage,
  inviteAwardCashOutRoute,
]);
