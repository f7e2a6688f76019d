import { screenName } from '@/nav';
import type { KitContext } from '@/ui-kit';
import { CallServiceWidget, type CallServiceWidgetProps } from './call-service-widget';

const CALL_SERVICE_SHEET_SCREEN = screenName('/callServiceSheet');

/** The customer-service call sheet: a bottom sheet on a transparent background; a tap outside closes it. */
export const CallServiceSheet = {
  show(context: KitContext, props: CallServiceWidgetProps): void {
    void context.pushPopup(() => <CallServiceWidget {...props} />, {
      name: CALL_SERVICE_SHEET_SCREEN,
      alignment: 'bottom',
    });
  },
};
