import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '@/test/services';
import { LoginModel } from './login-model';
import { CONSENT_NOT_STORED, PrivacyPolicyViewModel } from './privacy-policy-view-model';

describe('PrivacyPolicyViewModel.agree', () => {
  it('tells the driver when the phone will not keep the agreement, and starts nothing', async () => {
    const services = await createTestServices();
    vi.spyOn(services.preferences, 'set').mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const ports = {
      callNative: vi.fn(async () => undefined),
      actionAfterPrivacy: vi.fn(async () => {}),
      readyForMainPage: vi.fn(async () => {}),
      exitApp: vi.fn(),
      notify: vi.fn(),
    };
    const viewModel = new PrivacyPolicyViewModel(services.navigator, ports);

    await viewModel.agree();

    expect(ports.notify).toHaveBeenCalledExactlyOnceWith(CONSENT_NOT_STORED);
    expect(ports.callNative).not.toHaveBeenCalled();
    expect(ports.actionAfterPrivacy).not.toHaveBeenCalled();
    expect(ports.readyForMainPage).not.toHaveBeenCalled();
    expect(LoginModel.hasShowPrivacy()).toBe(false);
    expect(viewModel.busy).toBe(false);
  });
});
