/*
 * Binds the invitation routes to their pages and loads the page code only on demand. Each of the
 * five reward pages joins a route, a controller key and the shared loader, then selects its
 * component and controller factory from the loaded chunk. InviteRouter collects those five, while
 * bindInvitePage is exported on its own with a separate import.
 */
import { bindPage, defineRouter, lazyPage } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import {
  bindInviteRoute,
  inviteAwardCashOutRoute,
  inviteAwardDetailRoute,
  inviteAwardListRoute,
  inviteAwardRoute,
  inviteUploadRoute,
} from '@/routes';
import {
  INVITE_AWARD_CONTROLLER,
  INVITE_AWARD_DETAIL_CONTROLLER,
  INVITE_AWARD_LIST_CONTROLLER,
  INVITE_CASH_OUT_CONTROLLER,
  INVITE_UPLOAD_PHOTO_CONTROLLER,
} from './invite-controller-keys';

/**
 * A function, so the import starts only when a page asks for it. All five pages share the module,
 * and once it has loaded, later calls get the same instance.
 */
const loadPages = () => import('./invite-pages-chunk');

/**
 * The key has to match the one the page component was built with through controllerPage, or the
 * view would look for its controller under another name.
 */
const inviteUploadPage = lazyControllerPage(
  inviteUploadRoute,
  INVITE_UPLOAD_PHOTO_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.InviteAwardUploadPhotoPage,
    controller: chunk.createInviteUploadPhotoController,
  }),
);

const inviteAwardPage = lazyControllerPage(
  inviteAwardRoute,
  INVITE_AWARD_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.InviteAwardPage,
    controller: chunk.createInviteAwardController,
  }),
);

const inviteAwardListPage = lazyControllerPage(
  inviteAwardListRoute,
  INVITE_AWARD_LIST_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.InviteAwardListPage,
    controller: chunk.createInviteAwardListController,
  }),
);

const inviteAwardDetailPage = lazyControllerPage(
  inviteAwardDetailRoute,
  INVITE_AWARD_DETAIL_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.InviteAwardDetailPage,
    controller: chunk.createInviteAwardDetailController,
  }),
);

const inviteAwardCashOutPage = lazyControllerPage(
  inviteAwardCashOutRoute,
  INVITE_CASH_OUT_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.InviteAwardCashOutPage,
    controller: chunk.createInviteCashOutController,
  }),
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
