import type { ComponentType } from 'react';
import { RootSlot } from '@/utils';

/** What the masked-call view of the bid records is built with. */
export interface BiddingCallPhoneAlertViewProps {
  /** The virtual number the call goes through. */
  telPhoneX: string;
  contactMobile: string;
  /** The driver's own number; the driver may edit it before calling. */
  driverPhone: string;
  /** How long the virtual number stays valid, in minutes. */
  expirationInterval: number;
  /** Its cancel button closes the dialog, then runs this. */
  onCancel: () => void;
  /** Its call button closes the dialog, then runs this with the number to dial. */
  onCall: (phone: string) => void;
}

/**
 * The masked-call view belongs to the bidding feature, above this layer; the composition root
 * hands it in.
 */
export const biddingCallPhoneAlertView = new RootSlot<
  ComponentType<BiddingCallPhoneAlertViewProps>
>('the masked-call view of the bid records');
