import { action, makeObservable, reaction } from 'mobx';
import { ProgressHUD } from '@/common';
import type { RequestFields } from '@/net';
import { AuthenticateRepository } from '@/service';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { StringUtils } from '@/utils';
import {
  PictureOCRType,
  type PictureUploadController,
} from '../picture-upload/picture-upload-controller';
import { AuthDateUtils, DateTimeUtils } from '../utils/auth-date-utils';
import { AuthDocumentModel } from './auth-document-model';
import {
  otherHolderRecognised,
  registeredName,
  withoutBlanks,
  type AuthDocumentPorts,
  type DocumentInput,
} from './document-ports';
import { optionalRecognisedWord, recognisedWord } from './document-words';

const AGE_LIMIT_YEARS = 60;
const AGE_TOAST = '按交通部规定，驾驶员超过60周岁不能再进行货物运输';
const LATIN = /[a-zA-Z]/;
const ID_NUMBER = /^(\d{15}|\d{17}[0-9Xx])$/;
// The marks drivers type between the parts of a name; the documents print "·".
const NAME_DOTS = /[。，.,、∙•・●]/g;
const NAME_BLANKS = /[ \u3000\n\r]/g;

/** The local year of an instant. */
const yearOf = (at: number): number => Number(AuthDateUtils.formatDate(at, 'yyyy'));

/**
 * The birth year of an ID number (its characters 7 to 10), or null when it has none: the age
 * rule then does not apply.
 */
function birthYearOf(number: string): number | null {
  if (number.length <= 10) return null;
  const year = number.slice(6, 10);
  return /^\d{4}$/.test(year) ? Number(year) : null;
}

/**
 * The identity card while it is entered: both sides' photos (read by OCR), the holder's name,
 * the ID number and the valid-until date. In update mode it checks and submits the update itself.
 */
export class AuthDriverIdentityCardModel extends AuthDocumentModel {
  static override readonly className = 'AuthDriverIdentityCardModel';

  readonly isUpdate: boolean;
  readonly identifyCardHeadController: PictureUploadController;
  readonly identifyCardEmblemController: PictureUploadController;
  readonly nameController = new TextEditingController();
  readonly identityCardNoController = new TextEditingController();
  readonly validDateController = new TextEditingController();
  readonly identityCardFocusNode = new FocusNode();
  readonly nameFocusNode = new FocusNode();

  constructor(
    private readonly ports: AuthDocumentPorts,
    { isUpdate = false }: { isUpdate?: boolean } = {},
  ) {
    super();
    this.isUpdate = isUpdate;
    // Each side is read by the identity card's recognition under that side's rules.
    const side = (ocrType: 'ID_CARD_FRONT' | 'ID_CARD_BACK', changed: () => void) =>
      this.photoSlot(
        ports.pictures,
        {
          isUpdate,
          ocrType: PictureOCRType[ocrType],
          ocrRequest: (url, md5) => AuthenticateRepository.ocrIdCard(url, ocrType, md5),
        },
        changed,
      );
    this.identifyCardHeadController = side('ID_CARD_FRONT', () => this.headChanged());
    this.identifyCardEmblemController = side('ID_CARD_BACK', () => this.emblemChanged());
    makeObservable<AuthDriverIdentityCardModel, 'headChanged' | 'emblemChanged' | 'focusChanged'>(
      this,
      { headChanged: action, emblemChanged: action, focusChanged: action },
    );
    this.follow(
      reaction(
        () => this.identityCardFocusNode.hasFocus,
        (hasFocus) => this.focusChanged(hasFocus),
      ),
    );
    this.followReadiness();
  }

  get ocrSuccess(): boolean {
    return this.identifyCardHeadController.ocrResult !== null;
  }

  /** The form's name for `showInput`. */
  get getShowInput(): boolean {
    return this.showInput;
  }

  protected override get requiredInputs(): readonly DocumentInput[] {
    return [
      this.identifyCardHeadController,
      this.nameController,
      this.identityCardNoController,
      this.identifyCardEmblemController,
      this.validDateController,
    ];
  }

  /** Every notification of the portrait side applies its stored recognition again. */
  private headChanged(): void {
    this.recognitionChanged(this.identifyCardHeadController, (words) => {
      const ocrName = recognisedWord(words, '姓名');
      const enforced = this.ports.config.forceIdentifyOCR;
      if (otherHolderRecognised(this.ports, ocrName, { isUpdate: this.isUpdate, enforced })) {
        return;
      }
      this.nameController.setText(ocrName);
      const number = optionalRecognisedWord(words, '公民身份号码');
      const birthYear = number ? birthYearOf(number) : null;
      if (birthYear !== null && yearOf(this.ports.clock.now()) - AGE_LIMIT_YEARS >= birthYear) {
        // A warning only: the fields are still filled.
        ProgressHUD.showToast(AGE_TOAST);
      }
      this.identityCardNoController.setText(
        number ? StringUtils.identityCardNumberSpace(number) : '',
      );
    });
  }

  private emblemChanged(): void {
    this.recognitionChanged(this.identifyCardEmblemController, (words) => {
      this.validDateController.setText(
        AuthDateUtils.dealAuthValidateDate(optionalRecognisedWord(words, '失效日期')),
      );
    });
  }

  /** The number shows compact while it is edited and spaced out otherwise. */
  private focusChanged(hasFocus: boolean): void {
    const text = this.identityCardNoController.text;
    this.identityCardNoController.setText(
      hasFocus ? withoutBlanks(text) : (StringUtils.identityCardNumberSpace(text) ?? ''),
    );
  }

  /** The valid-until picker, from today on. */
  selectTime = (): void => {
    this.identityCardFocusNode.unfocus();
    this.nameFocusNode.unfocus();
    this.pickDay(this.ports, this.validDateController, { title: '有效期至', bound: 'fromToday' });
  };

  /** The name as the documents print it: no blanks, the usual dots as "·". */
  private normalisedName(): string {
    return this.nameController.text.trim().replace(NAME_BLANKS, '').replace(NAME_DOTS, '·');
  }

  private firstFailure(front: string, back: string, name: string, number: string) {
    const expiry = AuthDateUtils.readDate(this.validDateController.text);
    const today = DateTimeUtils.getDayDateTime(this.ports.clock.now());
    const realName = registeredName(this.ports);
    const birthYear = birthYearOf(number);
    const { config } = this.ports;
    if (front === '') return '请上传身份证人像面';
    if (back === '') return '请上传身份证国徽面';
    if (name === '') return '请输入姓名';
    if (LATIN.test(name)) return '姓名不允许包含字母';
    if (name.length < 2) return '请输入正确的姓名';
    if (number === '') return '请输入身份证号';
    if (expiry === null) return '请选择有效期至';
    if (expiry < today) return '身份证已过期，请更换最新证件后再提交更新';
    if (!ID_NUMBER.test(number)) return '请检查身份证号码是否正确，请输入15位或18位的身份证号';
    if (
      config.needDriverAuthAgeControl &&
      birthYear !== null &&
      yearOf(this.ports.clock.now()) - AGE_LIMIT_YEARS >= birthYear
    ) {
      return AGE_TOAST;
    }
    if (!config.forceIdentifyOCR && this.isUpdate && name !== realName) {
      return `请上传并填写${realName}的身份证信息`;
    }
    return null;
  }

  /** Checks the form and applies for the update; the page closes 2 s after the success toast. */
  certificateUpdate = async (): Promise<void> => {
    const front = (this.identifyCardHeadController.imageUrl ?? '').trim();
    const back = (this.identifyCardEmblemController.imageUrl ?? '').trim();
    const name = this.normalisedName();
    const number = withoutBlanks(this.identityCardNoController.text).toUpperCase();
    if (this.refusedBy(this.firstFailure(front, back, name, number))) return;
    const { session } = this.ports;
    const body: RequestFields = {
      certificateType: 'IDENTITY_CARD',
      certificateFrontUrl: front,
      certificateReverseUrl: back,
      registeCode: session.registerCode ?? null,
      accountId: session.userId ?? null,
      accountName: name,
      certificateNumber: number,
      certificateExpireTime: AuthDateUtils.readDate(this.validDateController.text),
      accountTel: session.telPhone,
      ext: {
        ocrContent: {
          identifyCard: this.identifyCardHeadController.words,
          identifyCardBack: this.identifyCardEmblemController.words,
        },
      },
    };
    if ((await this.applyForUpdate(body, session)) === null) return;
    this.closeAfterUpdate(this.ports.navigator);
  };
}
