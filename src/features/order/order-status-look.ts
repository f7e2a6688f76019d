import { R_Image } from '@/common';
import {
  ShippingStatusTypeExt,
  type Label,
  type PlanTimeStyle,
  type ShippingStep,
} from '@/service';
import { themeVars } from '@/ui-kit';
import type { MergedStationsModel, StationTone } from './merged-stations';

// How the order module draws its statuses: the service layer answers a step or a tone, the
// pages take the picture and the theme role from here.

export interface ShippingStatusLook {
  name: string;
  /** The step's picture. */
  image: string;
  /** The step's colour role, as a CSS value; the detail page also lays it at 10 % under the name. */
  color: string;
}

interface StepLook {
  image: () => { assetName: string };
  color: string;
}

const STEP_LOOKS: Record<ShippingStep, StepLook> = {
  wait: { image: R_Image.icon_order_status_wait, color: themeVars.app.linkGreen },
  have: { image: R_Image.icon_order_status_have, color: themeVars.app.linkGreen },
  transport: {
    image: R_Image.icon_order_status_transport,
    color: themeVars.app.orderStatusTransport,
  },
  signed: { image: R_Image.icon_order_status_signed, color: themeVars.app.orderStatusSigned },
};

/** Name, picture and colour of a dispatch order's status. */
export function shippingStatusLook(
  shippingStatus: number | null | undefined,
  individualDriver: boolean,
): ShippingStatusLook {
  const status = ShippingStatusTypeExt.of(shippingStatus);
  const step = ShippingStatusTypeExt.getStep(status, individualDriver);
  const look = STEP_LOOKS[step];
  return {
    name: ShippingStatusTypeExt.getName(status, individualDriver),
    image: look.image().assetName,
    color: look.color,
  };
}

const PLAN_TIME_COLORS: Record<PlanTimeStyle['tone'], string> = {
  today: themeVars.app.warningText,
  yesterday: themeVars.app.dangerText,
  tomorrow: themeVars.app.infoText,
  other: themeVars.vmo.textColor,
  none: themeVars.vmo.textColor,
};

/** The colour of the waybill card's planned start. */
export const planTimeColor = (style: PlanTimeStyle): string => PLAN_TIME_COLORS[style.tone];

/** The colour of a waybill state tag. */
export const stateTagColor = (tag: Label): string =>
  tag.tone === 'pending' ? themeVars.app.brandOrange : themeVars.app.linkGreen;

const TONE_COLORS: Record<StationTone, string> = {
  load: themeVars.app.linkGreen,
  loadDone: themeVars.app.stationLoadDone,
  sign: themeVars.app.brandOrange,
  signDone: themeVars.app.stationSignDone,
};

/** The colour of a station's number badge. */
export const stationBadgeColor = (station: MergedStationsModel): string =>
  TONE_COLORS[station.indexIconTone];
