import { defineRouter } from '@/nav';

/** The invitation reward routes in table order; a name stands for a screen still to come. */
export const InviteRouter = defineRouter([
  '/invite/upload',
  '/invite/award',
  '/invite/award/list',
  '/invite/award/detail',
  '/invite/award/cashOut',
]);
