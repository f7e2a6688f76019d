// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SESSION_FIELDS } from './persisted-fields';
import { UserModel, type DriverLegacyInfo, type DriverLoginInfo } from './user-model';

describe('the session', () => {
  it.each<[string, DriverLoginInfo | undefined, DriverLegacyInfo | undefined, unknown[]]>([
    [
      'login info first',
      { userId: 'L', registerCode: 'LR' },
      { userId: 'P', registerCode: 'PR' },
      ['L', 'LR'],
    ],
    ['the profile fills in', { token: 't' }, { userId: 'P', registerCode: 'PR' }, ['P', 'PR']],
    ['each value on its own', { userId: 'L' }, { registerCode: 'PR' }, ['L', 'PR']],
    ['nobody', undefined, undefined, [undefined, undefined]],
  ])('takes the user id and register code: %s', (_case, login, profile, identity) => {
    const session = new UserModel(() => {});
    session.updateLoginInfo(login);
    session.updateDriverInfo(profile);
    expect([session.userId, session.registerCode]).toEqual(identity);
  });

  it('drops only the token, so the next sign-in keeps the rest of the login', () => {
    const session = new UserModel(() => {});
    session.updateLoginInfo({ token: 't', userId: 'L', ext: { verifyStatus: 'SUCCESS' } });
    session.cleanToken();
    expect([session.token, session.userId, session.verifiedStatus]).toEqual(['', 'L', 'SUCCESS']);
  });

  it('keeps every field of the secure store out of the logs', () => {
    const secure = Object.values(SESSION_FIELDS).filter((field) => field.store === 'secure');
    expect(secure.length).toBeGreaterThan(0);
    expect(secure.every((field) => field.masked)).toBe(true);
  });
});
