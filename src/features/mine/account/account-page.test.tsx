import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mainPageRoute } from '@/routes';
import { renderAppNavigator } from '@/test/render';
import { createTestServices, TEST_PHONE } from '@/test/services';
import { BiReporterHelper } from '@/track';
import AccountPage from './account-page';

async function open(specialAccountPhone = '') {
  const services = await createTestServices({ signedIn: true, config: { specialAccountPhone } });
  renderAppNavigator(services);
  act(() => void services.navigator.pushPage({ name: '/mine/accountPage', page: AccountPage }));
  await screen.findByRole('button', { name: '退出当前账号' });
  return services;
}

afterEach(() => vi.restoreAllMocks());

describe('the settings page', () => {
  it.each([
    ['another phone', '13900000000', true],
    ['no special account', '', true],
    ['the special account', TEST_PHONE, false],
  ])('for %s shows the face row: %s', async (_case, special, shown) => {
    await open(special);
    expect(screen.queryByText('人脸信息') !== null).toBe(shown);
  });

  it('without the cancellation in the data dictionary has no "注销账号"', async () => {
    await open();
    expect(screen.getByRole('button', { name: '修改密码' })).toBeTruthy();
    expect(screen.queryByText('注销账号')).toBeNull();
  });

  it('logs out after "确认", reported, onto the main page', async () => {
    const clicks = vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});
    const services = await open();
    const replaceAll = vi.spyOn(services.navigator, 'replaceAll').mockResolvedValue(undefined);
    const logout = vi.spyOn(services.session, 'logout');
    await userEvent.click(screen.getByRole('button', { name: '退出当前账号' }));
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('提示？')).toBeTruthy();
    expect(within(dialog).getByText('确认退出登录状态？')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    // The logout loads the session's code and ends the session before the page moves: the test
    // waits for that logout, then for the move.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledOnce());
    await logout.mock.results[0]!.value;
    await vi.waitFor(() => expect(replaceAll).toHaveBeenCalledWith(mainPageRoute));
    expect(clicks.mock.calls.map(([id]) => id)).toEqual([
      'C_Mine_Home_Logout',
      'C_Mine_Home_Logout_Confirm',
    ]);
    expect(services.session.token).toBe('');
  });
});
