import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import type { RouteEntry, StackNavigator } from '@/nav';
import { authSelectBankRoute, authSelectBranchBankRoute } from '@/routes';
import { AccountRepository, AuthenticateRepository, BankEntity, type JsonMap } from '@/service';
import type { UserModel } from '@/session';
import { BiReporterHelper } from '@/track';
import { FocusNode, TextEditingController, VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { millis, StringUtils } from '@/utils';
import { ActionSheetOpenVirtualAccount } from '../prompts/action-sheet-open-virtual-account';
import { recognisedWord } from '../documents/document-words';
import {
  PictureUploadController,
  type PictureUploadPorts,
} from '../picture-upload/picture-upload-controller';
import { matchBankName } from './bank-name-match';

/** Seconds before a new SMS code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;
/** A card number is looked up by its BIN once exactly this many characters are typed. */
export const BIN_MATCH_LENGTH = 10;
/** Below this many characters the card number names no bank any more. */
const BANK_KNOWN_LENGTH = 5;
const CARD_NUMBER_MAX = 30;

/** What the bank card form uses of the app; the page builds it once from its services. */
export interface AddBankCardPorts {
  readonly navigator: StackNavigator;
  /** The form's own entry, which a submission closes. */
  readonly entry: RouteEntry;
  readonly session: Pick<
    UserModel,
    'driverLegacyInfo' | 'telPhone' | 'getDriverInfo' | 'getDriverBankCardInfo'
  >;
  readonly pictures: PictureUploadPorts;
}

/** What one submission sends, taken as the driver pressed the button. */
interface BankCardEntries {
  cardNo: string;
  bankName: string;
  phone: string;
  imageUrl: string | null;
  smsCode: string;
}

const textOf = (map: JsonMap | null, key: string): string => {
  const value = map?.[key];
  return typeof value === 'string' ? value : '';
};

/**
 * The settlement bank card while it is entered: the card photo read by OCR, the bank matched
 * against the platform's list and its inter-bank branch looked up (or picked by the driver), the
 * phone reserved at the bank confirmed by an SMS code, then the card bound together with the
 * opening of the electronic account. Adding a first card and changing it are the same form.
 */
export class AuthAddBankCardModel extends BasicStateModel {
  static override readonly className = 'AuthAddBankCardModel';

  canSubmit = false;
  showBranchBank = false;
  branchBankEntity = new BankEntity();
  bankNameList: string[] = [];
  readonly bankNameController = new TextEditingController();
  readonly branchBankController = new TextEditingController();
  readonly bankCardController = new TextEditingController();
  readonly phoneController: TextEditingController;
  readonly authCodeController = new TextEditingController();
  readonly bankCardFocusNode = new FocusNode();
  countdownSeconds = 0;
  readonly pictureController: PictureUploadController;
  isManualInput = false;

  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Numbers the bank lookups (the photo's inter-bank lookup, the BIN match, the bank pick): only
   * the newest one's reply is applied, so a late reply never puts another bank's branch back.
   */
  private lookup = 0;
  private readonly disposers: IReactionDisposer[] = [];

  constructor(private readonly ports: AddBankCardPorts) {
    super();
    this.phoneController = new TextEditingController(ports.session.telPhone);
    this.pictureController = new PictureUploadController(ports.pictures, {
      ocrRequest: (url, md5) => AuthenticateRepository.ocrBankCard(url, md5),
    });
    makeObservable<
      AuthAddBankCardModel,
      'applyBankInfo' | 'applyBinMatch' | 'cardNumberChanged' | 'tick'
    >(this, {
      canSubmit: observable,
      showBranchBank: observable,
      branchBankEntity: observableRef,
      bankNameList: observableRef,
      countdownSeconds: observable,
      isManualInput: observable,
      setInputBankInfoByManual: action,
      checkCanSubmit: action,
      applyBankInfo: action,
      applyBinMatch: action,
      cardNumberChanged: action,
      tick: action,
    });
    void this.initBankNameList();
    this.disposers.push(
      reaction(
        () => this.pictureController.revision,
        () => void this.bankCardListenerHandle(),
      ),
      reaction(
        () => this.bankCardFocusNode.hasFocus,
        (hasFocus) => this.bankNumberFocusListenerHandle(hasFocus),
      ),
      reaction(
        () => this.bankCardController.text,
        (text) => this.cardNumberChanged(text),
      ),
      // The button's look follows every entry at once: the silent run of the submit's checks.
      reaction(
        () => this.didClickSubmitButton({ onlyCheckContent: true }),
        () => this.checkCanSubmit(),
        { fireImmediately: true },
      ),
    );
  }

  /** The photo slot holds a recognition. */
  get ocrSuccess(): boolean {
    return this.pictureController.ocrResult !== null;
  }

  /** The rows below the photo: asked for, a picture uploaded, or anything of the card entered. */
  get showInput(): boolean {
    return (
      this.isManualInput ||
      (this.pictureController.imageUrl ?? '') !== '' ||
      this.bankNameController.text !== '' ||
      this.branchBankController.text !== '' ||
      this.bankCardController.text !== ''
    );
  }

  /** The certified holder; empty without a profile. */
  get realName(): string {
    return this.ports.session.driverLegacyInfo?.realName ?? '';
  }

  async initBankNameList(): Promise<void> {
    try {
      const names = await AuthenticateRepository.getBankNameList();
      runInAction(() => (this.bankNameList = names));
    } catch (error) {
      // Only the photo's bank matching reads the list: the BIN match decides without it.
      this.printErrorStack(error);
    }
  }

  setInputBankInfoByManual(): void {
    this.isManualInput = true;
    this.notifyListeners();
  }

  /** Stores the silent check's answer; notifies only when it changed. */
  checkCanSubmit(): void {
    const ready = this.didClickSubmitButton({ onlyCheckContent: true });
    if (ready === this.canSubmit) return;
    this.canSubmit = ready;
    this.notifyListeners();
  }

  /**
   * The submit: every check in order (with its toast, unless only checking), then the settlement
   * warning, whose "确认并提交" offers the electronic account. Answers whether the checks passed.
   */
  didClickSubmitButton({ onlyCheckContent = false }: { onlyCheckContent?: boolean } = {}): boolean {
    const entries: BankCardEntries = {
      cardNo: this.cardNumber,
      bankName: this.bankNameController.text,
      phone: this.phoneController.text,
      imageUrl: this.pictureController.imageUrl,
      smsCode: this.authCodeController.text,
    };
    const showToast = !onlyCheckContent;
    const branchName = this.branchBankController.text;
    if (!this.checkInfoAndShowToast(entries, branchName, showToast)) return false;
    if (entries.smsCode === '') {
      if (showToast) ProgressHUD.showToast('请输入验证码');
      return false;
    }
    if (onlyCheckContent) return true;
    const dialog = VmoDialogCreator.builder(this.ports.navigator, {
      title: '提示',
      allowBack: false,
    })
      .withContent({
        content:
          '此卡将作为运费结算卡，请确认银行开户信息与预留手机号的准确性，如果信息错误将导致无法结算。',
      })
      .withButton('确认并提交', () => void this.offerAccount(entries), {
        negative: '返回检查',
        negativeCallback: () => {},
      })
      .build();
    void VmoCommonDialog.show(dialog);
    return true;
  }

  /** Sends the SMS code to the reserved phone and starts the count-down. */
  async authCode(): Promise<void> {
    if (this.countdownSeconds >= 1) return;
    const entries = {
      cardNo: this.cardNumber,
      bankName: this.bankNameController.text,
      phone: this.phoneController.text,
    };
    if (!this.checkInfoAndShowToast(entries, this.branchBankController.text, true)) return;
    const loading = ProgressHUD.showLoading({ text: '获取中...' });
    try {
      await AccountRepository.getModifyBankCardAuthCode(entries.phone);
    } catch (error) {
      // The network layer's toast stands in the loading's place; the code may be asked again.
      this.printErrorStack(error);
      return;
    } finally {
      loading.dismiss();
    }
    if (this.disposed) return;
    runInAction(() => (this.countdownSeconds = SMS_COUNTDOWN_SECONDS));
    this.notifyListeners();
    clearInterval(this.countdownTimer);
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  /** Picks the bank on its page, then looks up its inter-bank branch. */
  async selectBankCard(): Promise<void> {
    const current = this.bankNameController.text;
    const picked = await this.ports.navigator.push(authSelectBankRoute, {
      currentSelectBank: current,
    });
    if (typeof picked !== 'string' || this.disposed) return;
    const ticket = this.nextLookup();
    if (picked !== current) {
      runInAction(() => {
        this.branchBankEntity = new BankEntity();
        this.branchBankController.clear();
      });
    }
    const loading = ProgressHUD.showLoading();
    let reply: BankEntity | null;
    try {
      reply = await AuthenticateRepository.requestForBankInfo(picked);
    } catch (error) {
      this.printErrorStack(error);
      return;
    } finally {
      loading.dismiss();
    }
    if (!this.isLatest(ticket)) return;
    this.applyBankInfo(picked, reply);
  }

  /** Picks the opening branch of the chosen bank on its page. */
  async selectBranchBankCard(): Promise<void> {
    const bankName = this.bankNameController.text;
    if (bankName === '') {
      ProgressHUD.showToast('请先选择开户银行', { duration: millis(2000) });
      return;
    }
    const picked = await this.ports.navigator.push(authSelectBranchBankRoute, {
      currentSelectBank: bankName,
    });
    if (!(picked instanceof BankEntity) || this.disposed) return;
    // The driver's own pick outranks a lookup still on its way.
    this.nextLookup();
    runInAction(() => {
      this.branchBankEntity = picked;
      this.branchBankController.setText(picked.bankName ?? '');
    });
    this.notifyListeners();
  }

  /** "持卡人说明": why only cards of the certified holder are taken. */
  showNameHint(): void {
    this.bankCardFocusNode.unfocus();
    this.alert(
      '持卡人说明',
      '1、为了资金安全，一个账号只能添加同一身份证下的银行卡；\n\n2、如果需要添加其他持卡人的银行卡，需要更换司机实名认证。',
      '我已了解',
    );
  }

  /** The credit-card warning; the card stays entered and may still be submitted. */
  creditCartDialog(): void {
    this.alert('提示', '该卡可能是信用卡，请确认或更换其他储蓄卡，信用卡无法收到运费', '我知道了');
  }

  override dispose(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
    for (const dispose of this.disposers) dispose();
    super.dispose();
  }

  /** The card number without any blank. */
  private get cardNumber(): string {
    return this.bankCardController.text.replace(/\s/g, '');
  }

  /** The field checks in their order; the first failure answers false (with its toast). */
  private checkInfoAndShowToast(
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
  private async offerAccount(entries: BankCardEntries): Promise<void> {
    await ActionSheetOpenVirtualAccount.show(
      this.ports.navigator,
      () => {},
      () => void this.submit(entries),
    );
  }

  private async submit(entries: BankCardEntries): Promise<void> {
    const { session, navigator, entry } = this.ports;
    const branch = this.branchBankEntity;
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
      this.printErrorStack(error);
      return;
    } finally {
      loading.dismiss();
    }
    navigator.close(entry);
  }

  /** The photo slot changed: a recognition held looks the bank up again. */
  private async bankCardListenerHandle(): Promise<void> {
    const words = this.pictureController.ocrResult;
    if (words === null) {
      this.notifyListeners();
      return;
    }
    const ocrCardNo = recognisedWord(words, 'bankCardNumber');
    const matched = matchBankName(this.bankNameList, recognisedWord(words, 'bankName'));
    const ticket = this.nextLookup();
    const loading = ProgressHUD.showLoading();
    this.notifyListeners();
    let reply: BankEntity | null;
    try {
      reply = await AuthenticateRepository.requestForBankInfo(matched ?? '');
    } catch (error) {
      this.printErrorStack(error);
      return;
    } finally {
      loading.dismiss();
    }
    if (!this.isLatest(ticket)) return;
    runInAction(() => this.bankNameController.setText(matched ?? ''));
    if (reply === null) {
      await this.bankCardBinMatch(ocrCardNo, matched ?? '');
      return;
    }
    this.applyBankInfo(matched ?? '', reply);
    runInAction(() => this.bankCardController.setText(spaced(ocrCardNo)));
    this.warnOfCreditCard(words);
  }

  /** Looks the card's bank (and, with a code, its branch) up by the number's BIN. */
  private async bankCardBinMatch(cardNo: string, bankName: string): Promise<void> {
    if (cardNo === '') return;
    const ticket = this.nextLookup();
    let reply: JsonMap | null;
    try {
      reply = await AuthenticateRepository.bankCardBinMatch(StringUtils.trimAllSpace(cardNo));
    } catch (error) {
      this.printErrorStack(error);
      return;
    }
    if (!this.isLatest(ticket)) return;
    this.applyBinMatch(reply);
    const words = this.pictureController.ocrResult;
    if (words === null || bankName === '') return;
    runInAction(() => {
      this.bankNameController.setText(bankName);
      this.bankCardController.setText(spaced(recognisedWord(words, 'bankCardNumber')));
    });
    this.warnOfCreditCard(words);
  }

  /** A bank's inter-bank lookup answered: its branch, or the branch row for the driver's pick. */
  private applyBankInfo(bankName: string, reply: BankEntity | null): void {
    this.bankNameController.setText(bankName);
    if (reply === null) {
      this.showBranchBank = true;
      this.branchBankEntity = new BankEntity();
    } else {
      this.branchBankEntity = reply;
      this.showBranchBank = false;
    }
    this.branchBankController.setText(this.branchBankEntity.bankName ?? '');
    this.notifyListeners();
  }

  private applyBinMatch(reply: JsonMap | null): void {
    const code = reply?.bankCode;
    if (reply === null) {
      this.showBranchBank = true;
      this.branchBankEntity = new BankEntity();
      this.branchBankController.clear();
    } else if (code === undefined || code === null) {
      this.showBranchBank = true;
      this.branchBankEntity = new BankEntity();
      this.bankNameController.setText(textOf(reply, 'bankName'));
      this.branchBankController.clear();
    } else {
      this.showBranchBank = false;
      const branchName = textOf(reply, 'bankBranch');
      this.branchBankController.setText(branchName);
      this.bankNameController.setText(textOf(reply, 'bankName'));
      const branch = new BankEntity();
      branch.bankName = branchName;
      branch.bankCode = textOf(reply, 'bankCode');
      this.branchBankEntity = branch;
    }
    this.notifyListeners();
  }

  private cardNumberChanged(text: string): void {
    if (text.length === BIN_MATCH_LENGTH) void this.bankCardBinMatch(text, '');
    if (text.length < BANK_KNOWN_LENGTH) {
      // A lookup still on its way was for a number that is gone.
      this.nextLookup();
      this.showBranchBank = false;
      this.bankNameController.clear();
      this.notifyListeners();
    }
  }

  private bankNumberFocusListenerHandle(hasFocus: boolean): void {
    const text = this.bankCardController.text;
    if (hasFocus) {
      BiReporterHelper.reportClickEvent('Click_Manual_Input_Bank_Card');
      runInAction(() => this.bankCardController.setText(StringUtils.trimAllSpace(text)));
    } else {
      runInAction(() => this.bankCardController.setText(spaced(text)));
    }
  }

  private tick(): void {
    this.countdownSeconds -= 1;
    if (this.countdownSeconds <= 0) {
      clearInterval(this.countdownTimer);
      this.countdownTimer = undefined;
    }
    this.notifyListeners();
  }

  private warnOfCreditCard(words: JsonMap): void {
    if (textOf(words, 'bankCardType') === 'credit') this.creditCartDialog();
  }

  private alert(title: string, content: string, button: string): void {
    const dialog = VmoDialogCreator.builder(this.ports.navigator, { title, allowBack: false })
      .withContent({ content })
      .withButton(button, () => {})
      .build();
    void VmoCommonDialog.show(dialog);
  }

  private nextLookup(): number {
    this.lookup += 1;
    return this.lookup;
  }

  private isLatest(ticket: number): boolean {
    return ticket === this.lookup && !this.disposed;
  }
}

const spaced = (text: string): string => StringUtils.bankCardNumberSpace(text) ?? '';
