import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { VmoOrderContractDao } from '@/db';
import type { StackNavigator } from '@/nav';
import { loginRoute, MainTabBarIndexManager } from '@/routes';
import { SESSION_FIELDS, STORED_FIELDS } from '@/session';
import { mountNavigator } from '@/test/navigator-host';
import { CONSENT_KEY, createTestServices } from '@/test/services';
import { cancelAccount, CANCEL_THANKS, type AccountCancelPorts } from './account-cancellation';
import { accountCancelPorts } from './account-ports';

function setUp(answer: string) {
  const navigator = mountNavigator();
  const ports: AccountCancelPorts = {
    navigator,
    accountCancel: vi.fn(async () => answer),
    forgetAccount: vi.fn(async () => {}),
    leaveToLogin: vi.fn(),
  };
  return { navigator, ports };
}

const dialog = () => screen.getByRole('alertdialog');
const tap = (name: string) => userEvent.click(within(dialog()).getByRole('button', { name }));

beforeEach(() => vi.spyOn(ProgressHUD, 'showLoading'));
afterEach(() => vi.restoreAllMocks());

describe('cancelling the account', () => {
  it('"暂不注销" on either dialog sends nothing', async () => {
    for (const steps of [['暂不注销'], ['确定注销', '暂不注销']]) {
      const { navigator, ports } = setUp('success');
      let flow!: Promise<void>;
      act(() => void (flow = cancelAccount(ports)));
      for (const step of steps) await tap(step);
      await flow;
      expect(ports.accountCancel).not.toHaveBeenCalled();
      expect(navigator.routeNames).toEqual(['/page']);
      document.body.innerHTML = '';
    }
  });

  it('a refusal shows its text under "注销失败", and nothing is forgotten', async () => {
    const { navigator, ports } = setUp('存在未结算账单');
    let flow!: Promise<void>;
    act(() => void (flow = cancelAccount(ports)));
    expect(within(dialog()).getByText('账号注销申请')).toBeTruthy();
    await tap('确定注销');
    expect(within(dialog()).getByText('请确保您已满足以下条件')).toBeTruthy();
    await tap('确定注销');
    await vi.waitFor(() => expect(within(dialog()).getByText('注销失败')).toBeTruthy());
    expect(within(dialog()).getByText('存在未结算账单')).toBeTruthy();
    // The conditions have gone; only the outcome is open.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    await tap('确定');
    await flow;
    expect(ports.forgetAccount).not.toHaveBeenCalled();
    expect(ports.leaveToLogin).not.toHaveBeenCalled();
    expect(navigator.routeNames).toEqual(['/page']);
  });

  it.each([
    ['its button', () => tap('确定')],
    ['a tap outside', async (navigator: StackNavigator) => void act(() => void navigator.pop())],
  ])(
    '"注销成功" shows once the account is forgotten, and closed by %s leaves for the login page',
    async (_how, close) => {
      const { navigator, ports } = setUp('success');
      let flow!: Promise<void>;
      act(() => void (flow = cancelAccount(ports)));
      await tap('确定注销');
      await tap('确定注销');
      await vi.waitFor(() => expect(within(dialog()).getByText('注销成功')).toBeTruthy());
      expect(within(dialog()).getByText(CANCEL_THANKS)).toBeTruthy();
      // An app killed while the dialog is open finds nothing of the account.
      expect(ports.forgetAccount).toHaveBeenCalledTimes(1);
      expect(ports.leaveToLogin).not.toHaveBeenCalled();
      await close(navigator);
      await flow;
      expect(ports.accountCancel).toHaveBeenCalledTimes(1);
      expect(ports.forgetAccount).toHaveBeenCalledTimes(1);
      expect(ports.leaveToLogin).toHaveBeenCalledTimes(1);
    },
  );

  it('a failure to forget the account still shows "注销成功"', async () => {
    const { ports } = setUp('success');
    vi.mocked(ports.forgetAccount).mockRejectedValueOnce(new Error('storage full'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void cancelAccount(ports));
    await tap('确定注销');
    await tap('确定注销');
    await vi.waitFor(() => expect(within(dialog()).getByText('注销成功')).toBeTruthy());
  });
});

describe('forgetting a cancelled account', () => {
  it('leaves only the consent of this version, no secure entry of the driver, and the login page', async () => {
    const services = await createTestServices({
      consent: true,
      signedIn: true,
      preferences: { [STORED_FIELDS.showVoiceGuide.key]: 'true' },
      secure: {
        [SESSION_FIELDS.password.key]: 'secret-1',
        [`${STORED_FIELDS.carDraft.key.slice(0, -1)}1900000000000000001`]: '{"plate":"沪A12345"}',
        deviceId: 'device-1',
      },
    });
    const contracts = new VmoOrderContractDao(services.database);
    await contracts.insertOrderContract('PS1');
    MainTabBarIndexManager.instance.currentIndex = 4;
    const replaceAll = vi.spyOn(services.navigator, 'replaceAll').mockResolvedValue(undefined);

    const ports = accountCancelPorts(services, services.navigator);
    await ports.forgetAccount();
    expect(replaceAll).not.toHaveBeenCalled();
    ports.leaveToLogin();

    expect(await services.preferences.keys()).toEqual([CONSENT_KEY]);
    expect([...services.secureStore.values.keys()]).toEqual(['deviceId']);
    expect(await contracts.getContractPopStatus('PS1')).toBe(false);
    expect(MainTabBarIndexManager.instance.currentIndex).toBe(1);
    expect(replaceAll).toHaveBeenCalledWith(loginRoute, undefined);
  });
});
