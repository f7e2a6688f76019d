/*
 * Answers the fuel-card routes from `state.invite.energy`, where `enterprises` is only read and
 * `accounts` holds the settledAppId of each opened account. Registering adds an id there; the
 * status and page routes look it up, so a page address is given only for an id already in that
 * list.
 */
import { ApiError } from '../envelope';
import type { StandInState } from '../state';
import type { ApiRoutes } from './registry';
import { fieldsOf, textOf } from './request-fields';

// The fuel-card partner account, kept in the invitation seed (invite-fixtures.ts): the
// driver's enterprises, his account, opening it and the partner's page.

export function addEnergyRoutes(routes: ApiRoutes): void {
  const enterpriseOf = (state: StandInState, settledAppId: unknown) =>
    state.invite.energy.enterprises.find((candidate) => candidate.settledAppId === settledAppId);
  routes.post('user', '/dqx-user/driver/kestrun/enterprise/list', ({ state }) =>
    state.invite.energy.enterprises.map((enterpriseInfo) => ({ enterpriseInfo })),
  );
  routes.post('user', '/dqx-user/driver/kestrun/account/status', ({ request, state }) => ({
    exist: state.invite.energy.accounts.includes(textOf(fieldsOf(request.body).settledAppId) ?? ''),
  }));
  routes.post('user', '/dqx-user/driver/kestrun/account/register', ({ request, state }) => {
    const enterprise = enterpriseOf(state, fieldsOf(request.body).settledAppId);
    // An id that matches no enterprise gives undefined here, so it is refused with the same error
    // as an enterprise in another state.
    if (enterprise?.state !== 'SUCCESS') throw new ApiError('4001012001', '该企业暂未开通油卡服务');
    // Registering twice succeeds both times but keeps one entry per id.
    if (!state.invite.energy.accounts.includes(enterprise.settledAppId))
      state.invite.energy.accounts.push(enterprise.settledAppId);
    return null;
  });
  routes.post('user', '/dqx-user/driver/kestrun/secretCode', ({ request, state }) => {
    const settledAppId = textOf(fieldsOf(request.body).settledAppId) ?? '';
    if (!state.invite.energy.accounts.includes(settledAppId))
      throw new ApiError('4001012002', '请先开通油卡账户');
    return { url: `https://partner.stand-in.test/energy/home?app=${settledAppId}&code=stand-in` };
  });
}
