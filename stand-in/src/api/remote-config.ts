import type { LoggedRequest } from '../request-log';
import { fileAddress } from './file-storage';
import { fieldsOf, textOf } from './request-fields';
import type { ApiRoutes } from './registry';
import {
  CONFIG_CENTER_RECORDS,
  DICTIONARY,
  REGIONS,
  ROSTER_ITEMS,
  userCenterBanners,
  VERSION_SCENES,
} from './remote-config-fixtures';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The personal centre's item with its banners, whose pictures are served from where the app asked. */
function withBanners(asked: string, item: object, request: LoggedRequest): object {
  if (asked !== 'DRIVER_APP_UserCenter_ad:ALL') return item;
  const { ext } = item as { ext?: object };
  return {
    ...item,
    ext: { ...ext, GUIDE_USER_CENTER_ad: userCenterBanners((key) => fileAddress(request, key)) },
  };
}

/** The version configuration, the roster, the data dictionary and the region tree. */
export function addRemoteConfigRoutes(routes: ApiRoutes): void {
  // Its data is a JSON text, as the platform sends it.
  routes.post('dqx-user-app', '/app/driver/version/config/v2', () =>
    JSON.stringify(VERSION_SCENES),
  );

  routes.post('dqx-user-app', '/roster/list/v2', ({ request }) =>
    Object.fromEntries(
      texts(fieldsOf(request.body).sceneAndItems).flatMap((asked) =>
        ROSTER_ITEMS[asked] ? [[asked, withBanners(asked, ROSTER_ITEMS[asked], request)]] : [],
      ),
    ),
  );

  routes.post('ravo-app-plus', '/base_plus/data_dictionary/list', ({ request }) => {
    const fields = fieldsOf(request.body);
    const one = textOf(fields.type);
    const types = one === undefined ? texts(fields.types) : [one];
    return DICTIONARY.filter((entry) => types.includes(entry.dictionaryType));
  });

  routes.post('ravo-web-puls', '/city_area/tree', () => REGIONS);
}

/** The config centre's records of the keys asked for (the account calls serve the page). */
export function configCenterRecords(body: unknown): object[] {
  const keys = texts(fieldsOf(body).configKeyList);
  return CONFIG_CENTER_RECORDS.filter((record) => keys.includes(record.configKey));
}
