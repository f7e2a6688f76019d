import type { KitContext } from '@/ui-kit';
import { CallServiceWidget, type CallServiceWidgetProps } from './call-service-widget';

/** The customer-service call sheet: a bottom sheet on a transparent background; a tap outside closes it. */
export const CallServiceSheet = {
  show(context: KitContext, props: CallServiceWidgetProps): void {
    void context.pushPopup(() => <CallServiceWidget {...props} />, {
      name: '/callServiceSheet',
      alignment: 'bottom',
    });
  },
};
