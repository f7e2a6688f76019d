import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import Decimal from 'decimal.js';
import { isLosslessNumber } from '@/net';
import type { JsonTree } from '@/service';
import { APP_TIME_ZONE, DecimalExt, memberNamed, namesOf, selfNamed, StringUtils } from '@/utils';

// What the reward pages read of a record or a balance reply as the platform sent it; a missing
// or mistyped key reads as nothing rather than breaking the page.

/** One reward record, the platform's map as listed. */
export type InviteAwardRecord = Readonly<Record<string, unknown>>;

/** Where a record's money comes from or goes to. */
export const InviteAwardSource = selfNamed('INVITE', 'BE_INVITE', 'WITHDRAW', 'REFUND');
export type InviteAwardSource = (typeof InviteAwardSource)[keyof typeof InviteAwardSource];

// Each state of a record with its text as the driver reads it.
const STATE_TEXTS = {
  CREDITED: '已入账',
  SUBMITTED: '已提交',
  PROCESSING: '平台处理中',
  SUCCESS: '提现成功',
  FAILURE: '提现失败退款',
} satisfies Record<string, string>;

export const InviteAwardState = namesOf(STATE_TEXTS);
export type InviteAwardState = (typeof InviteAwardState)[keyof typeof InviteAwardState];

export const InviteAwardStateExt = {
  desc: (state: InviteAwardState): string => STATE_TEXTS[state],
};

export const awardSourceOf = (record: InviteAwardRecord) =>
  memberNamed(InviteAwardSource, record.source);

export const awardStateOf = (record: InviteAwardRecord) =>
  memberNamed(InviteAwardState, record.state);

/** A number as sent (a lossless literal read as a double); nothing otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return undefined;
}

/** A number as an exact decimal of its literal; nothing when it is none. */
export function decimalOf(value: JsonTree | undefined): Decimal | undefined {
  if (isLosslessNumber(value)) return new Decimal(value.value);
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(String(value));
  return undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The record's title, by its source and state (empty for an unknown source). */
export function awardTitle(record: InviteAwardRecord): string {
  switch (awardSourceOf(record)) {
    case 'INVITE':
      return '邀请新司机奖励到账';
    case 'BE_INVITE':
      return '新司机认证奖励到账';
    case 'WITHDRAW':
      return awardStateOf(record) === 'FAILURE' ? '提现失败退款' : '余额提现';
    case 'REFUND':
      return '微信红包退款';
    case undefined:
      return '';
  }
}

/** "-" for a withdrawal that has not been refunded, "+" for everything else. */
export function awardInOut(record: InviteAwardRecord): '+' | '-' {
  return awardSourceOf(record) === 'WITHDRAW' && awardStateOf(record) !== 'FAILURE' ? '-' : '+';
}

export const InviteAmountMixin = {
  /** "#,##0.00" in English digits; "0.00" when absent. */
  getMoneyString(amount: number | undefined | null): string {
    return amount == null ? '0.00' : StringUtils.getInComeString(amount);
  },

  /** The instant in local time with the pattern; nothing shown for an absent one. */
  formatDate(millis: number | undefined, pattern: string): string {
    return millis == null ? '' : format(new TZDate(millis, APP_TIME_ZONE), pattern);
  },

  /** A minimum limited to two decimals, printed with at least one: 0.01 → "0.01", 1 → "1.0". */
  minimumText(minimum: number): string {
    const limited = DecimalExt.toNumFractionDigits(new Decimal(String(minimum)), 2) ?? 0;
    return Number.isInteger(limited) ? limited.toFixed(1) : String(limited);
  },
};
