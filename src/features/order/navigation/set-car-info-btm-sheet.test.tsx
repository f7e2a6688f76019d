/*
 * Drives the real sheet through a navigator with a fake keyboard: a weight typed over the bound is
 * pulled back when the keyboard closes, and saving settles the opener's promise with the edited
 * profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeKeyboard } from '@/platform/keyboard';
import { renderBlankPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import { opened } from '@/test/navigator-host';
import { showSetCarInfoBtmSheet } from './set-car-info-btm-sheet-open';

describe('the truck profile sheet on screen', () => {
  it('clamps a typed weight once the keyboard closes, and saves the edited profile', async () => {
    const keyboard = new FakeKeyboard();
    const services = await createTestServices({ keyboard });
    renderBlankPage(services);
    const closed = opened(() =>
      showSetCarInfoBtmSheet(services.navigator, { carNumber: '沪A12345', carType: '1' }),
    );
    const weight = await screen.findByLabelText('总重量(吨)');
    fireEvent.focus(weight);
    act(() => keyboard.setInset(300));
    fireEvent.change(weight, { target: { value: '75' } });
    // An inset of 0 means closed. The sheet handles it in the next animation frame, so the clamped
    // text has to be waited for: 75 is over the row's 60, hence "60.0".
    act(() => keyboard.setInset(0));
    await waitFor(() => expect((weight as HTMLInputElement).value).toBe('60.0'));
    fireEvent.click(screen.getByRole('button', { name: '确认保存' }));
    expect(await closed).toMatchObject({ carNumber: '沪A12345', vehicleLoad: '60.0' });
  });
});
