import { bindPage, defineRouter, lazyPage, type ArgsMap } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  bindInviteRoute,
  inviteAwardCashOutRoute,
  inviteAwardDetailRoute,
  inviteAwardListRoute,
  inviteAwardRoute,
  inviteUploadRoute,
  type InviteCashOutArgs,
} from '@/routes';
import { OnDemand } from '@/utils';
import type { InviteAwardCashOutController } from './invite-cash-out-controller';
import type { InviteAwardUploadPhotoController } from './invite-upload-photo-controller';
import type {
  InviteAwardController,
  InviteAwardDetailController,
  InviteAwardListController,
} from './invite-award-controllers';
import {
  INVITE_AWARD_CONTROLLER,
  INVITE_AWARD_DETAIL_CONTROLLER,
  INVITE_AWARD_LIST_CONTROLLER,
  INVITE_CASH_OUT_CONTROLLER,
  INVITE_UPLOAD_PHOTO_CONTROLLER,
} from './invite-controller-keys';
import type * as InvitePagesChunk from './invite-pages-chunk';

const pages = new OnDemand<typeof InvitePagesChunk>(() => import('./invite-pages-chunk'));

/** The loaded pages; a controller is made by its page's first lookup, after the load. */
function loaded(): typeof InvitePagesChunk {
  const chunk = pages.current;
  if (!chunk) throw new Error('invitation pages not loaded');
  return chunk;
}

const inviteUploadPage = BindingLifecyclePage<InviteAwardUploadPhotoController>(
  bindPage(inviteUploadRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).InviteAwardUploadPhotoPage })),
  }),
  INVITE_UPLOAD_PHOTO_CONTROLLER,
  (route, services) => loaded().createInviteUploadPhotoController(route, services),
);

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

const inviteAwardCashOutPage = BindingLifecyclePage<
  InviteCashOutArgs,
  InviteAwardCashOutController
>(
  bindPage(inviteAwardCashOutRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).InviteAwardCashOutPage })),
  }),
  INVITE_CASH_OUT_CONTROLLER,
  (route, services) => loaded().createInviteCashOutController(route, services),
);

/** Binding an inviter's code; the personal centre's router lists it in its own table. */
export const bindInvitePage = bindPage(bindInviteRoute, {
  page: lazyPage(() => import('./bind-invite-page')),
});

/** The invitation reward routes in table order. */
export const InviteRouter = defineRouter([
  inviteUploadPage,
  inviteAwardPage,
  inviteAwardListPage,
  inviteAwardDetailPage,
  inviteAwardCashOutPage,
]);
