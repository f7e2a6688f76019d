import type { ComponentType } from 'react';
import { screenName, type PopupOptions } from '@/nav';
import { themeVars, type KitContext } from '@/ui-kit';

const ALERT_ROUTE = screenName('/alert');

/**
 * Opens an alert card on the alerts' route, centred over the alerts' shade (38 % black) unless
 * the alert names its own barrier; settles when it closes.
 */
export function pushAlert(
  context: KitContext,
  card: ComponentType,
  options: Omit<PopupOptions, 'name' | 'alignment'> = {},
): Promise<unknown> {
  return context.pushPopup(card, {
    name: ALERT_ROUTE,
    alignment: 'center',
    barrierColor: themeVars.app.shade38,
    ...options,
  });
}
