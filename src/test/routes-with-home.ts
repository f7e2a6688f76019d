import { placeholderPage, type RouteTable } from '@/nav';

/** A route table of placeholder pages whose home is the main page, for view models that leave for the main page. */
export const ROUTES_WITH_HOME: RouteTable = {
  find: (name) => ({ name, page: placeholderPage }),
  unknown: { name: '/unknown', page: placeholderPage },
  home: { name: '/main_page', page: placeholderPage },
};
