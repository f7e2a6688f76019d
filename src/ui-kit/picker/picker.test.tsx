/*
 * Tests the title row's close icon inside a pushed popup, and how `copyWith` treats the flag that
 * shows that icon.
 */
import { screenName } from '@/nav';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { VmoBottomSheetResult } from '../results';
import { mountNavigator, opened } from '@/test/navigator-host';
import { PickerTitle } from './picker-title';
import { VmoPickerTitleConfig } from './vmo-picker-title-config';

describe('picker title', () => {
  it('tells the close callback first, then closes its sheet with close', async () => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    const told: unknown[] = [];
    const config = new VmoPickerTitleConfig({
      title: '准驾车型',
      // Reads the route names during the callback. '/picker' is still among them, which proves
      // that the callback runs before the sheet closes.
      closeCallback: (result) => told.push([result, navigator.routeNames]),
    });
    const answer = opened(() =>
      navigator.pushPopup(() => <PickerTitle config={config} />, { name: screenName('/picker') }),
    );
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(answer).resolves.toBe(VmoBottomSheetResult.close);
    expect(told).toEqual([[VmoBottomSheetResult.close, ['/page', '/picker']]]);
  });

  it('shows the close icon after copyWith unless asked otherwise, whatever the original said', () => {
    const hidden = new VmoPickerTitleConfig({ title: '车型', showTitleCloseIcon: false });
    // The title carries over but the hidden icon does not: a copy shows it unless the call itself
    // passes false. The linked picker relies on this to show its close icon whatever the caller's
    // config says.
    expect(hidden.copyWith()).toMatchObject({ title: '车型', showTitleCloseIcon: true });
    expect(hidden.copyWith(undefined, { showTitleCloseIcon: false }).showTitleCloseIcon).toBe(
      false,
    );
  });
});
