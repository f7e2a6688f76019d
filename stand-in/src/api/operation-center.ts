import type { ApiRoutes } from './registry';

/**
 * The operation centre's query and the satisfaction survey, on the user-service gateway
 * ("dqx_user") and the toolkit service under it ("/dqx_user/dqx_toolkit"). The platform has no
 * content and no open questionnaire until a test scripts one.
 */
export function addOperationCenterRoutes(routes: ApiRoutes): void {
  routes.post('dqx_user', '/dqx-user/operation/user/query', () => []);
  routes.post('dqx_user', '/dqx_toolkit/research/feedback/current/check', () => ({
    canFeedback: false,
  }));
  routes.post('dqx_user', '/dqx_toolkit/research/examination/feedback', () => true);
}
