import { AuthAddBankCardPage } from './auth-add-bank-card-page';

/** "/mine/addBankCard": the form adding a first card. */
export function AddBankCardPage() {
  return <AuthAddBankCardPage isChange={false} />;
}

/** "/mine/bank_change": the same form changing the card. */
export function BankChangePage() {
  return <AuthAddBankCardPage isChange />;
}
