import type { ApiRoutes } from './registry';

/** The message centre's unread summary. */
export function addMessageRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/message/summary', () => ({
    unreadCount: 1,
    unreadMessages: [
      {
        id: '1',
        title: '运单提醒',
        content: '您有一个新的派车单待确认',
        createTime: '2026-12-21 08:30:00',
      },
    ],
  }));
}
