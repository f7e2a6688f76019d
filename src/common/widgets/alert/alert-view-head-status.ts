/*
 * Defines the statuses an alert card can have and maps each one to its picture's asset path, which
 * CustomAlert looks up.
 */
import { selfNamed } from '@/utils';

/** The status picture above an alert card. */
export const AlertViewHeadStatus = selfNamed(
  'AlertViewHeadStatusSuccess',
  'AlertViewHeadStatusFailure',
  'AlertViewHeadStatusWarning',
  'AlertViewHeadStatusNone',
);
export type AlertViewHeadStatus = (typeof AlertViewHeadStatus)[keyof typeof AlertViewHeadStatus];

export const alertViewHeadStatusText = (status: AlertViewHeadStatus): string =>
  `AlertViewHeadStatus.${status}`;

/**
 * The Record type makes the compiler demand an entry for every status, so a new one cannot be
 * forgotten; null means the card has no picture.
 */
export const HEAD_PICTURE: Record<AlertViewHeadStatus, string | null> = {
  [AlertViewHeadStatus.AlertViewHeadStatusSuccess]:
    'assets/images/guide/icon_alert_head_success.png',
  [AlertViewHeadStatus.AlertViewHeadStatusFailure]:
    'assets/images/guide/icon_alert_head_failure.png',
  [AlertViewHeadStatus.AlertViewHeadStatusWarning]:
    'assets/images/guide/icon_alert_head_warning.png',
  [AlertViewHeadStatus.AlertViewHeadStatusNone]: null,
};
