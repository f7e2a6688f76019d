import { SESSION_FIELDS } from './persisted-fields';
import { STORED_FIELDS } from './stored-fields';

/**
 * Every secure-store key that holds something of one driver's account, read from the two tables
 * that decide where each field lives: the session's (login record, profile, password) and the
 * features' (drafts, credentials), a "+" key completed with the user id. Without a user id the
 * per-user keys are left out. The device id is not in the tables: it names the phone, not the driver.
 */
export function accountSecureKeys(userId: string | undefined): string[] {
  return [...Object.values(SESSION_FIELDS), ...Object.values(STORED_FIELDS)]
    .filter((field) => field.store === 'secure')
    .flatMap(({ key }) => {
      if (!key.endsWith('+')) return [key];
      return userId ? [`${key.slice(0, -1)}${userId}`] : [];
    });
}
