import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { askCodeUnderLoading, BasicStateModel, ProgressHUD, ResendCountdown } from '@/common';
import type { RouteEntry, StackNavigator } from '@/nav';
import { authSelectBankRoute, authSelectBranchBankRoute } from '@/routes';
import { AccountRepository, AuthenticateRepository, BankEntity } from '@/service';
import type { UserModel } from '@/session';
import { BiReporterHelper } from '@/track';
import { FocusNode, TextEditingController, VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { millis, StringUtils } from '@/utils';
import {
  PictureUploadController,
  type PictureUploadPorts,
} from '../picture-upload/picture-upload-controller';
import { anyEntered } from '../documents/document-ports';
import { applyBankInfo, bankCardBinMatch, lookUpRecognisedCard, spaced } from './bank-card-lookup';
import { checkInfoAndShowToast, offerAccount, type BankCardEntries } from './bank-card-submission';

/** Seconds before a new SMS code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;
/** A card number is looked up by its BIN once exactly this many characters are typed. */
export const BIN_MATCH_LENGTH = 10;
/** Below this many characters the card number names no bank any more. */
const BANK_KNOWN_LENGTH = 5;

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
  readonly pictureController: PictureUploadController;
  isManualInput = false;

  private readonly resend = new ResendCountdown(() => this.notifyListeners());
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
    makeObservable<AuthAddBankCardModel, 'cardNumberChanged'>(this, {
      canSubmit: observable,
      showBranchBank: observable,
      branchBankEntity: observableRef,
      bankNameList: observableRef,
      isManualInput: observable,
      setInputBankInfoByManual: action,
      checkCanSubmit: action,
      cardNumberChanged: action,
    });
    void this.initBankNameList();
    this.disposers.push(
      reaction(
        () => this.pictureController.revision,
        () => void lookUpRecognisedCard(this),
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
  /** Seconds until a new code may be asked for; 0 means now. */
  get countdownSeconds(): number {
    return this.resend.seconds;
  }

  get ocrSuccess(): boolean {
    return this.pictureController.ocrResult !== null;
  }

  /** The rows below the photo: asked for, a picture uploaded, or anything of the card entered. */
  get showInput(): boolean {
    return (
      this.isManualInput ||
      anyEntered(
        this.pictureController,
        this.bankNameController,
        this.branchBankController,
        this.bankCardController,
      )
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
    if (!checkInfoAndShowToast(entries, branchName, showToast)) return false;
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
      .withButton('确认并提交', () => void offerAccount(this, this.ports, entries), {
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
    if (!checkInfoAndShowToast(entries, this.branchBankController.text, true)) return;
    const sent = await askCodeUnderLoading(this, '获取中...', () =>
      AccountRepository.getModifyBankCardAuthCode(entries.phone),
    );
    if (!sent) return;
    this.resend.start(SMS_COUNTDOWN_SECONDS);
    this.notifyListeners();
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
    applyBankInfo(this, picked, reply);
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
    this.resend.stop();
    for (const dispose of this.disposers) dispose();
    super.dispose();
  }

  /** The card number without any blank. */
  private get cardNumber(): string {
    return this.bankCardController.text.replace(/\s/g, '');
  }

  private cardNumberChanged(text: string): void {
    if (text.length === BIN_MATCH_LENGTH) void bankCardBinMatch(this, text, '');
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

  private alert(title: string, content: string, button: string): void {
    const dialog = VmoDialogCreator.builder(this.ports.navigator, { title, allowBack: false })
      .withContent({ content })
      .withButton(button, () => {})
      .build();
    void VmoCommonDialog.show(dialog);
  }

  /** A new lookup's ticket: an answer to an older one is dropped. */
  nextLookup(): number {
    this.lookup += 1;
    return this.lookup;
  }

  /** Whether the lookup of `ticket` is the latest and the form still stands. */
  isLatest(ticket: number): boolean {
    return ticket === this.lookup && !this.disposed;
  }
}
