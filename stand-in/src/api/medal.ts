/*
 * Lists a driver's medals, lets one be drawn and reports the service points, all from
 * state.standing, where drawing moves a medal from UNCLAIMED to RECEIVED and so changes which
 * status list it appears in.
 */
import { ApiError } from '../envelope';
import type { LoggedRequest } from '../request-log';
import { storedAddress } from './file-storage';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, pageOf, paging, textOf } from './request-fields';
import type { Medal } from './standing-fixtures';

// Medals and the service score over the seed of standing-fixtures.ts.

const medalJson = (request: LoggedRequest) => (medal: Medal) => ({
  ...medal,
  icon: storedAddress(request, medal.icon),
  accordDriverCount: 320,
  drawDriverCount: 150,
  status: 'ENABLED',
  type: 'BUSINESS',
});

export function addMedalRoutes(routes: ApiRoutes): void {
  routes.post('user', '/tcs_plus/medal/driver/list', ({ request, state }) => {
    // Without a status the driver gets the medals still to be claimed.
    const status = textOf(fieldsOf(request.body).status) ?? 'UNCLAIMED';
    return {
      list: state.standing.medals
        .filter((medal) => medal.drawStatus === status)
        .map(medalJson(request)),
    };
  });
  routes.post('user', '/tcs_plus/medal/page', ({ request, state }) =>
    pageOf(state.standing.medals.map(medalJson(request)), paging(request, {})),
  );
  routes.post('user', '/tcs_plus/medal/driver/draw', ({ request, state }) => {
    const medal = state.standing.medals.find(
      (candidate) => candidate.id === numberOf(fieldsOf(request.body).id),
    );
    // An unknown id and a medal already drawn get the same code. The check also keeps drawTime at
    // the first draw.
    if (!medal || medal.drawStatus !== 'UNCLAIMED')
      throw new ApiError('4001006001', '勋章不可领取');
    medal.drawStatus = 'RECEIVED';
    medal.drawTime = Date.now();
    return null;
  });
  // The register code is only echoed, or null when absent; it does not select whose points are
  // returned.
  routes.post('user', '/tcs_plus/driver/service_points/app_get', ({ request, state }) => ({
    registerCode: textOf(fieldsOf(request.body).registerCode) ?? null,
    ...state.standing.servicePoint,
  }));
}
