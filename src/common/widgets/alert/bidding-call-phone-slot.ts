import type { ComponentType } from 'react';
import { RootSlot } from '@/utils';

/** What the masked-call view of a bid task is built with. */
export interface BiddingCallPhoneAlertViewProps {
  /** The middle number already bound to `phone`; the call goes through it. */
  telPhoneX: string;
  /** The task's contact, asked for again when the driver calls from another own number. */
  contactMobile: string;
  /** The driver's own number, shown masked; the driver may call from another instead. */
  phone: string;
  /** How long `telPhoneX` stays valid, in minutes. */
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
