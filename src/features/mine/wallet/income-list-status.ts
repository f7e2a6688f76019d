import { WALLET_INCOME_STAGES, type WalletIncomeStage } from '@/routes';
import { selfNamed } from '@/utils';

/**
 * The stage of a freight payment, by its wire text (`strValue`); the order is the bill page's
 * tab order, and the index picks a stage's loader.
 */
export const MyWalletIncomeListStatus = selfNamed(
  'Transit',
  'CheckAccount',
  'Unpaid',
) satisfies Record<WalletIncomeStage, WalletIncomeStage>;
export type MyWalletIncomeListStatus = WalletIncomeStage;

/** The stages in tab order. */
export const INCOME_STAGES: readonly MyWalletIncomeListStatus[] = WALLET_INCOME_STAGES;

const STAGE_NAMES: Record<MyWalletIncomeListStatus, string> = {
  Transit: '运输中',
  CheckAccount: '待对账',
  Unpaid: '待支付',
};

/** The stage's tab label. */
export const incomeStageName = (status: MyWalletIncomeListStatus): string => STAGE_NAMES[status];

/** The stage's place in the tab strip. */
export const incomeStageIndex = (status: MyWalletIncomeListStatus): number =>
  INCOME_STAGES.indexOf(status);
