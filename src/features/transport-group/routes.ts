import { defineRouter, placeholderRoute } from '@/nav';

/** The transport groups routes in table order; a name stands for a screen still to come. */
export const TransportGroupRouter = defineRouter([
  '/transport/detail/joint/selectCity',
  // Shared group links open the group's detail.
  { ...placeholderRoute('/transport/detail'), linkable: true },
  '/transport/myGroup',
  '/transport/joined',
  '/transport/announcement',
  '/transport/trends/newsDetail',
]);
