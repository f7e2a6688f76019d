import { defineRoute, placeholderPage } from '@/nav';

/**
 * The in-app web container. Its page, controller and argument decoder come with the container
 * itself; until then a placeholder holds the route and its arguments stay unread.
 */
export const hybridWebRoute = defineRoute({ name: '/hybridWeb', page: placeholderPage });
