/*
 * Fills the form's bank, branch and card number from what a photo or a card number reveals. A
 * recognised photo is looked up by its bank name first, and only a null answer leads on to the
 * lookup by number. Both requests take a ticket from the model beforehand and drop their answer if
 * it is no longer the latest, so a slow reply cannot overwrite a newer one. A failed request is
 * logged and leaves the fields as they were when it was sent.
 */
import { runInAction } from 'mobx';
import { ProgressHUD } from '@/common';
import { AuthenticateRepository, BankEntity, type JsonMap } from '@/service';
import { StringUtils } from '@/utils';
import { recognisedWord } from '../documents/document-words';
import type { AuthAddBankCardModel } from './auth-add-bank-card-model';
import { matchBankName } from './bank-name-match';

// The card's bank looked up: from the photo's recognition, by the number's BIN, or by the bank.

const textOf = (map: JsonMap | null, key: string): string => {
  // A null map, a missing key and a value that is not a string all read as an empty string, so
  // callers need only one test for "nothing there".
  const value = map?.[key];
  return typeof value === 'string' ? value : '';
};

/** A card number in groups of four, as the card field shows it. */
export const spaced = (text: string): string => StringUtils.bankCardNumberSpace(text) ?? '';

/** The photo slot changed: a recognition held looks the bank up again. */
export async function lookUpRecognisedCard(model: AuthAddBankCardModel): Promise<void> {
  // Without a recognition there is nothing to look up, but the slot itself has changed, so the
  // listeners are still told.
  const words = model.pictureController.ocrResult;
  if (words === null) {
    model.notifyListeners();
    return;
  }
  const ocrCardNo = recognisedWord(words, 'bankCardNumber');
  // The recognised wording is matched against the known bank names; with no match, an empty name
  // is used from here on.
  const matched = matchBankName(model.bankNameList, recognisedWord(words, 'bankName'));
  const ticket = model.nextLookup();
  const loading = ProgressHUD.showLoading();
  model.notifyListeners();
  let reply: BankEntity | null;
  try {
    reply = await AuthenticateRepository.requestForBankInfo(matched ?? '');
  } catch (error) {
    model.printErrorStack(error);
    return;
  } finally {
    // Runs after the early return in the catch as well, so the loading never outlives the request.
    loading.dismiss();
  }
  if (!model.isLatest(ticket)) return;
  // Written before the null check: if the number was not recognised either, the next lookup
  // returns at once and the matched name still stands.
  runInAction(() => model.bankNameController.setText(matched ?? ''));
  if (reply === null) {
    await bankCardBinMatch(model, ocrCardNo, matched ?? '');
    return;
  }
  applyBankInfo(model, matched ?? '', reply);
  runInAction(() => model.bankCardController.setText(spaced(ocrCardNo)));
  warnOfCreditCard(model, words);
}

/** Looks the card's bank (and, with a code, its branch) up by the number's BIN. */
export async function bankCardBinMatch(
  model: AuthAddBankCardModel,
  cardNo: string,
  bankName: string,
): Promise<void> {
  // Returns before taking a ticket, so an empty number does not invalidate a lookup still under
  // way.
  if (cardNo === '') return;
  const ticket = model.nextLookup();
  let reply: JsonMap | null;
  try {
    // The number may come in the grouped form of the card field, "6217 9931" for instance, so the
    // spaces are taken out before it is sent.
    reply = await AuthenticateRepository.bankCardBinMatch(StringUtils.trimAllSpace(cardNo));
  } catch (error) {
    model.printErrorStack(error);
    return;
  }
  if (!model.isLatest(ticket)) return;
  applyBinMatch(model, reply);
  // With a photo held and a bank name given, the recognised name and number replace what the reply
  // has just filled in. The branch from the reply stays.
  const words = model.pictureController.ocrResult;
  if (words === null || bankName === '') return;
  runInAction(() => {
    model.bankNameController.setText(bankName);
    model.bankCardController.setText(spaced(recognisedWord(words, 'bankCardNumber')));
  });
  warnOfCreditCard(model, words);
}

/** A bank's inter-bank lookup answered: its branch, or the branch row for the driver's pick. */
export function applyBankInfo(
  model: AuthAddBankCardModel,
  bankName: string,
  reply: BankEntity | null,
): void {
  runInAction(() => {
    model.bankNameController.setText(bankName);
    if (reply === null) {
      model.showBranchBank = true;
      // A fresh entity drops the branch of the previously chosen bank, whose code would otherwise
      // go out with the submission.
      model.branchBankEntity = new BankEntity();
    } else {
      model.branchBankEntity = reply;
      model.showBranchBank = false;
    }
    model.branchBankController.setText(model.branchBankEntity.bankName ?? '');
    model.notifyListeners();
  });
}

/**
 * Applies one of three outcomes. No reply keeps the bank name and asks for the branch; a reply
 * without a bank code sets the bank name and asks for the branch; a reply with a code fills both
 * and hides the branch row.
 */
function applyBinMatch(model: AuthAddBankCardModel, reply: JsonMap | null): void {
  runInAction(() => {
    const code = reply?.bankCode;
    if (reply === null) {
      model.showBranchBank = true;
      model.branchBankEntity = new BankEntity();
      model.branchBankController.clear();
    } else if (code === undefined || code === null) {
      model.showBranchBank = true;
      model.branchBankEntity = new BankEntity();
      model.bankNameController.setText(textOf(reply, 'bankName'));
      model.branchBankController.clear();
    } else {
      model.showBranchBank = false;
      const branchName = textOf(reply, 'bankBranch');
      model.branchBankController.setText(branchName);
      model.bankNameController.setText(textOf(reply, 'bankName'));
      // The submission reads the branch code and name from this entity and not from the text
      // field, so filling the field alone would not be enough.
      const branch = new BankEntity();
      branch.bankName = branchName;
      branch.bankCode = textOf(reply, 'bankCode');
      model.branchBankEntity = branch;
    }
    model.notifyListeners();
  });
}

/**
 * Only opens the dialog; the fields filled before it are not touched here.
 */
function warnOfCreditCard(model: AuthAddBankCardModel, words: JsonMap): void {
  if (textOf(words, 'bankCardType') === 'credit') model.creditCartDialog();
}
