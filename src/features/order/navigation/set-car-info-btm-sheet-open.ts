import { createElement } from 'react';
import type { StackNavigator } from '@/nav';
import type { AmapCarInfo } from '@/platform';
import { SetCarInfoBtmSheet } from './set-car-info-btm-sheet';
import { setCarInfoSheet } from '@/routes';

/** Opens the truck profile sheet over the page; settles with the edited profile, or none. */
export async function showSetCarInfoBtmSheet(
  navigator: StackNavigator,
  carInfo: AmapCarInfo,
): Promise<AmapCarInfo | undefined> {
  const result = await navigator.pushPopup<AmapCarInfo>(
    () => createElement(SetCarInfoBtmSheet, { carInfo }),
    {
      name: setCarInfoSheet,
      alignment: 'bottom',
      barrierDismissible: true,
      backAllowed: true,
    },
  );
  return result ?? undefined;
}
