import type { ZtbDetailFrom as ZtbDetailFromValue } from '@/routes';
import { themeVars } from '@/ui-kit';
import { memberNamed, selfNamed } from '@/utils';

// The tender service's enumerations: the wire value of each member is its name.

/** A tender's status. */
export const ZtbStatusZBEnum = selfNamed(
  'NOT_STARTED',
  'SIGNING_UP',
  'QUOTE_IN',
  'BIDDING',
  'COMPLETED',
  'FAILURED',
  'CANCELED',
);
export type ZtbStatusZBEnum = (typeof ZtbStatusZBEnum)[keyof typeof ZtbStatusZBEnum];

/** The status of one of the driver's applications. */
export const ZtbStatusTBEnum = selfNamed(
  'STAY_BID',
  'BIDDING',
  'WIN_BID',
  'LOSE_BID',
  'CANCELED',
  'DELETED',
);
export type ZtbStatusTBEnum = (typeof ZtbStatusTBEnum)[keyof typeof ZtbStatusTBEnum];

/** How a section is quoted: a price per trip, or a start price and a price per kilometre. */
export const ZtbApplyMethodEnum = selfNamed(
  'SPECIFY_TEMPLATE',
  'FIXED_PRICE',
  'MODEL_KILOMETRE_FIXED',
);
export type ZtbApplyMethodEnum = (typeof ZtbApplyMethodEnum)[keyof typeof ZtbApplyMethodEnum];

/** Which list a tender's detail was opened from; it travels as the detail's "from". */
export const ZtbDetailFrom = selfNamed('main', 'mine') satisfies Record<
  ZtbDetailFromValue,
  ZtbDetailFromValue
>;
export type ZtbDetailFrom = ZtbDetailFromValue;

/** A tender's status from the wire; a missing or unknown one counts as not started. */
export const readZtbStatusZB = (text: string | null | undefined): ZtbStatusZBEnum =>
  memberNamed(ZtbStatusZBEnum, text, ZtbStatusZBEnum.NOT_STARTED);

/** An application's status from the wire; a missing or unknown one is waiting for evaluation. */
export const readZtbStatusTB = (text: string | null | undefined): ZtbStatusTBEnum =>
  memberNamed(ZtbStatusTBEnum, text, ZtbStatusTBEnum.STAY_BID);

/** A quoting method from the wire; anything else, the empty text included, is a fixed price. */
export const readZtbApplyMethod = (text: string | null | undefined): ZtbApplyMethodEnum =>
  memberNamed(ZtbApplyMethodEnum, text, ZtbApplyMethodEnum.FIXED_PRICE);

/** A status tag's text and colours: the text's, and the fill's. */
export interface ZtbStatusLook {
  readonly text: string;
  readonly tipColor: string;
  readonly bgColor: string;
}

const settled = (text: string): ZtbStatusLook => ({
  text,
  tipColor: themeVars.vmo.textTertiaryColor,
  bgColor: themeVars.app.mutedFill,
});
const running = (text: string): ZtbStatusLook => ({
  text,
  tipColor: themeVars.app.warningText,
  bgColor: themeVars.app.tenderActiveFill,
});

const ZB_LOOKS: Record<ZtbStatusZBEnum, ZtbStatusLook> = {
  NOT_STARTED: settled('未开始'),
  SIGNING_UP: settled('未开始'),
  QUOTE_IN: running('报价中'),
  BIDDING: running('评标中'),
  COMPLETED: settled('已完成'),
  FAILURED: settled('已流标'),
  CANCELED: settled('已取消'),
};

// A won bid shows the won-bid picture instead of a tag.
const TB_LOOKS: Record<Exclude<ZtbStatusTBEnum, 'WIN_BID'>, ZtbStatusLook> = {
  STAY_BID: settled('待评标'),
  BIDDING: running('评标中'),
  LOSE_BID: settled('未中标'),
  CANCELED: settled('已取消'),
  DELETED: settled('已删除'),
};

export const ztbStatusZBLook = (status: ZtbStatusZBEnum): ZtbStatusLook => ZB_LOOKS[status];

/** The tag of an application's status; null for a won bid, which shows its picture. */
export const ztbStatusTBLook = (status: ZtbStatusTBEnum): ZtbStatusLook | null =>
  status === ZtbStatusTBEnum.WIN_BID ? null : TB_LOOKS[status];
