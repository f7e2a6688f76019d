import { ProgressHUD } from '@/common';
import { AccountRepository } from '@/service';
import { StringUtils } from '@/utils';
import { ActionSheetOpenVirtualAccount } from '../prompts/action-sheet-open-virtual-account';
import type { AddBankCardPorts, AuthAddBankCardModel } from './auth-add-bank-card-model';

// The card's checks before a code is asked for or the card is sent, and the sending itself.

const CARD_NUMBER_MAX = 30;

/** What one submission sends, taken as the driver pressed the button. */
export interface BankCardEntries {
  cardNo: string;
  bankName: string;
  phone: string;
  imageUrl: string | null;
  smsCode: string;
}

/** The field checks in their order; the first failure answers false (with its toast). */
export function checkInfoAndShowToast(
  { cardNo, bankName, phone }: Pick<BankCardEntries, 'cardNo' | 'bankName' | 'phone'>,
  branchName: string,
  showToast: boolean,
): boolean {
  const failure =
    cardNo === ''
      ? '请输入银行卡号'
      : bankName === ''
        ? '请选择银行'
        : branchName === ''
          ? '请选择支行'
          : cardNo.length > CARD_NUMBER_MAX
            ? '银行卡号不能超过30位'
            : !StringUtils.isPhone(phone)
              ? '请输入正确的手机号码'
              : null;
  if (failure === null) return true;
  if (showToast) ProgressHUD.showToast(failure);
  return false;
}

/** "确认并提交": the account sheet; only "立即开通" binds the card. */
export async function offerAccount(
  model: AuthAddBankCardModel,
  ports: AddBankCardPorts,
  entries: BankCardEntries,
): Promise<void> {
  await ActionSheetOpenVirtualAccount.show(
    ports.navigator,
    () => {},
    () => void submit(model, ports, entries),
  );
}

async function submit(
  model: AuthAddBankCardModel,
  ports: AddBankCardPorts,
  entries: BankCardEntries,
): Promise<void> {
  const { session, navigator, entry } = ports;
  const branch = model.branchBankEntity;
  const loading = ProgressHUD.showLoading({ text: '提交中...' });
  try {
    await AccountRepository.submitForBankModify({
      bankCardImgUrl: entries.imageUrl,
      bankCardNo: entries.cardNo,
      mobile: entries.phone,
      openBankBranchCode: branch.bankCode,
      openBankName: entries.bankName,
      openBankBranchName: branch.bankName,
      smsCode: entries.smsCode,
    });
    await session.getDriverInfo();
    await session.getDriverBankCardInfo();
  } catch (error) {
    // The page stays with every entry; the network layer has shown why.
    model.printErrorStack(error);
    return;
  } finally {
    loading.dismiss();
  }
  navigator.close(entry);
}
