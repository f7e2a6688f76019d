import { defineRouter } from '@/nav';
import {
  inviteAwardCashOutRoute,
  inviteAwardDetailRoute,
  inviteAwardListRoute,
  inviteAwardRoute,
  inviteUploadRoute,
} from '@/routes';

/** The invitation reward routes in table order; each a placeholder until its page is bound in its place. */
export const InviteRouter = defineRouter([
  inviteUploadRoute,
  inviteAwardRoute,
  inviteAwardListRoute,
  inviteAwardDetailRoute,
  inviteAwardCashOutRoute,
]);
