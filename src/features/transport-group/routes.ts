import { defineRouter } from '@/nav';

/** The transport groups routes in table order; a name stands for a screen still to come. */
export const TransportGroupRouter = defineRouter([
  '/transport/detail/joint/selectCity',
  '/transport/detail',
  '/transport/myGroup',
  '/transport/joined',
  '/transport/announcement',
  '/transport/trends/newsDetail',
]);
