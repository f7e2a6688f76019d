/*
 * Checks the order of steps in `agree` and what happens when its first step, storing the consent
 * record, fails. The ports are spies, so the tests see exactly which later steps ran, while the
 * record itself goes through the test services' preferences and is read back with `LoginConsent`.
 * The first test holds the animation frames in its own hands to look at the model between the tap
 * and the drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginConsent } from '@/session';
import { createTestServices } from '@/test/services';
import { CONSENT_NOT_STORED, PrivacyPolicyViewModel } from './privacy-policy-view-model';

const portsThatSucceed = () => ({
  callNative: vi.fn(async () => undefined),
  actionAfterPrivacy: vi.fn(async () => {}),
  readyForMainPage: vi.fn(async () => {}),
  exitApp: vi.fn(),
  notify: vi.fn(),
});

describe('PrivacyPolicyViewModel.agree', () => {
  it('turns busy at once and starts the steps only once the next frame is drawn', async () => {
    const services = await createTestServices();
    // Frame callbacks are collected instead of run, so `agree` stays suspended in `nextPaint`
    // until the test releases them.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const ports = portsThatSucceed();
    const viewModel = new PrivacyPolicyViewModel(services.navigator, ports);

    const agreed = viewModel.agree();
    // A second tap while the first waits for its frame starts nothing more.
    const again = viewModel.agree();
    // Gives queued promise callbacks a turn, so a step that did not wait for the frame would show
    // up in the checks below.
    await Promise.resolve();

    expect(viewModel.busy).toBe(true);
    expect(LoginConsent.hasShowPrivacy()).toBe(false);
    expect(ports.callNative).not.toHaveBeenCalled();

    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // is not run by this loop.
    for (const frame of frames.splice(0)) frame(performance.now());
    await Promise.all([agreed, again]);

    expect(LoginConsent.hasShowPrivacy()).toBe(true);
    // Once for two taps: `busy` is set before the first await, so the second `agree` returns at
    // its guard.
    expect(ports.callNative).toHaveBeenCalledExactlyOnceWith('AgreedInit', 'agreedInit');
    expect(ports.readyForMainPage).toHaveBeenCalledOnce();
    expect(viewModel.busy).toBe(false);
  });

  it('tells the driver when the phone will not keep the agreement, and starts nothing', async () => {
    const services = await createTestServices();
    // The consent record is written through these preferences; its rejection lands in the inner
    // catch of `agree`, which notifies and returns before any port that starts something.
    vi.spyOn(services.preferences, 'set').mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const ports = portsThatSucceed();
    const viewModel = new PrivacyPolicyViewModel(services.navigator, ports);

    await viewModel.agree();

    expect(ports.notify).toHaveBeenCalledExactlyOnceWith(CONSENT_NOT_STORED);
    expect(ports.callNative).not.toHaveBeenCalled();
    expect(ports.actionAfterPrivacy).not.toHaveBeenCalled();
    expect(ports.readyForMainPage).not.toHaveBeenCalled();
    expect(LoginConsent.hasShowPrivacy()).toBe(false);
    // The early return still passes through `finally`, so the driver can tap agree again.
    expect(viewModel.busy).toBe(false);
  });
});
