/*
 * Checks the photo permission prompt on a mounted navigator, which also serves as the prompt's
 * context. The tests read the dialog from the screen and the open routes from the navigator,
 * covering the text picked by the camera flag and the outcome of either button.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { CommonWidget } from './common-widget';

describe('the photo permission prompt', () => {
  it.each([
    [true, '为了能正常使用相机功能,请前往开启相机权限'],
    [false, '为了能正常使用相册功能,请前往开启文件存储权限'],
  ])(
    'with camera %s explains why and opens the app settings from "去开启"',
    async (camera, text) => {
      const navigator = mountNavigator();
      const openAppSettings = vi.fn();
      act(() => CommonWidget.showPhotoCommonAlertView(navigator, camera, openAppSettings));
      const sheet = screen.getByRole('dialog');
      expect(within(sheet).getByText(text)).toBeTruthy();
      await userEvent.click(within(sheet).getByRole('button', { name: '去开启' }));
      await vi.waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(1));
      // Checked without waiting: once the settings opener has run, the sheet's route must already
      // be gone.
      expect(navigator.routeNames).not.toContain('/actionSheet');
    },
  );

  it('closes from "取消" without opening the settings', async () => {
    const navigator = mountNavigator();
    const openAppSettings = vi.fn();
    act(() => CommonWidget.showPhotoCommonAlertView(navigator, true, openAppSettings));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(navigator.routeNames).not.toContain('/actionSheet'));
    // Asserted after the sheet has closed, so a call made while closing would be caught too.
    expect(openAppSettings).not.toHaveBeenCalled();
  });
});
