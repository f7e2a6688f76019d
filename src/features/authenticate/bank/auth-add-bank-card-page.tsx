/*
 * Draws the settlement card form from an AuthAddBankCardModel and hands the driver's taps back to
 * it; the page keeps no form state of its own. At first it offers the photo slot with a link for
 * typing the number by hand, and the entry rows appear once the model's showInput is true. The
 * branch row depends on a second flag, showBranchBank, which the bank lookups switch on and off.
 * Picking a bank or branch, asking for a code and submitting are all model calls, and the observer
 * wrapper redraws the page when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar, ImageLoader, R_Image, useProviderModel } from '@/common';
import { useNavigator, useRouteEntry } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { useVisibleBottom } from '@/ui-kit';
import { allowFormatter, BounceTap } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import { PictureUploadRow, PictureUploadView } from '../picture-upload/picture-upload-view';
import { pictureUploadPorts } from '../picture-upload/picture-upload-ports';
import { AuthSectionView } from '../widgets/auth-section-view';
import { AuthSubmitButton } from '../widgets/auth-submit-button';
import { AuthAddBankCardModel } from './auth-add-bank-card-model';
import { AuthCodeRow } from './auth-code-row';
import { isKeyboardOpen } from './keyboard';
import styles from './bank.module.css';
import { RequiredPickerRow, RequiredTextRow } from '../widgets/auth-required-rows';

/**
 * Kept outside the component so that the card number row receives the same array on each draw.
 */
const DIGITS = [allowFormatter(/[0-9]/)];

/** Drops the keyboard when the driver taps outside a field. */
function hideKeyboardOutsideFields(target: EventTarget): void {
  // A tap on an input must leave the focus alone, or the keyboard would close just as the driver
  // moves from one field to another.
  if (target instanceof HTMLInputElement) return;
  // The focus is asked of the document because the tapped target is not the field being edited.
  const focused = document.activeElement;
  // Only a focused input is blurred; a focused button or the body is left as it is. A tap on a
  // button inside the page also bubbles up to this handler, so it drops the keyboard too unless
  // the event is stopped on its way.
  if (focused instanceof HTMLInputElement) focused.blur();
}

/** The settlement card form: adding a first card ("/mine/addBankCard") or changing it. */
export const AuthAddBankCardPage = observer(function AuthAddBankCardPage({
  isChange,
}: {
  /**
   * Picks the title and the tracked page name and nothing else here: the model is built the same
   * way for both uses, so adding and changing a card share their checks and their submission.
   */
  isChange: boolean;
}) {
  // The navigator and this page's own route entry go to the model together, since a successful
  // submission closes exactly that entry.
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const services = useServices();
  const model = useProviderModel(
    () =>
      new AuthAddBankCardModel({
        navigator,
        entry,
        session: services.session,
        pictures: pictureUploadPorts(services),
      }),
  );
  // The two routes share one component, so the page name is what keeps adding and changing apart
  // in tracking, while the describe text is the same for both.
  useVmoState({
    pageName: isChange ? 'Page_Bank_Change' : 'Page_Auth_Add_Bank_Card',
    describe: 'AuthAddBankCardPage',
  });
  // While the keyboard is open the submit button gives way to an empty div, so it does not take up
  // the little room left above the keyboard.
  const keyboardOpen = isKeyboardOpen(useVisibleBottom());
  // Decides three things below: whether the manual link is drawn, whether the entry rows are
  // drawn, and the section's bottom padding, which is 16 with the photo alone and 0 once the rows
  // follow.
  const { showInput } = model;

  return (
    <div className={styles.page} onClick={(event) => hideKeyboardOutsideFields(event.target)}>
      <CustomAppBar title={isChange ? '更换银行卡' : '添加银行卡'} />
      <div className={styles.body}>
        <div className={styles.hint}>
          <ImageLoader source={R_Image.auth_hint_warning().assetName} width={16} height={16} />
          <span>添加结算银行卡，随时随地可提现</span>
        </div>
        <AuthSectionView
          title="银行卡"
          isRequired
          bottomPadding={showInput ? 0 : 16}
          trailing={
            showInput ? undefined : (
              <BounceTap
                callBack={() => {
                  // This link is drawn only while showInput is false, so manual entry is offered
                  // only as long as the rows are hidden.
                  model.setInputBankInfoByManual();
                  BiReporterHelper.reportClickEvent('Click_manualInputBankCardButtonClick');
                }}
              >
                <span className={styles.manualLink}>
                  手动输入卡号
                  <AssetImageLoader
                    name={R_Image.auth_arrow_right_green().assetName}
                    width={12}
                    height={12}
                  />
                </span>
              </BounceTap>
            )
          }
        >
          <p className={styles.note}>
            注：用于结算运费，只能绑定<span className={styles.accent}>{model.realName}</span>
            的储蓄卡
          </p>
          <PictureUploadRow>
            <PictureUploadView
              controller={model.pictureController}
              guideType={VMOAuthGuideType.BANK_CARD_FRONT}
            />
          </PictureUploadRow>
          {showInput && (
            <div>
              {model.ocrSuccess && (
                <p className={styles.ocrHint}>
                  已经自动识别类型、银行卡号，<span className={styles.accent}>请确认是否正确</span>
                </p>
              )}
              <div className={styles.holderRow}>
                <span className={styles.rowTitle}>持卡人</span>
                <span className={styles.holderName}>{model.realName}</span>
                <button
                  type="button"
                  aria-label="持卡人说明"
                  className={styles.iconButton}
                  onClick={() => model.showNameHint()}
                >
                  <AssetImageLoader
                    name={R_Image.icon_ucenter_bank_nameHint().assetName}
                    width={16}
                    height={16}
                  />
                </button>
              </div>
              <div className={styles.divider} />
              <RequiredTextRow
                title="银行卡号"
                hintText="请输入银行卡号"
                controller={model.bankCardController}
                focusNode={model.bankCardFocusNode}
                keyboardType="number"
                inputFormatters={DIGITS}
              />
              <div className={styles.divider} />
              <RequiredPickerRow
                title="银行名称"
                hintText="请选择开户银行"
                controller={model.bankNameController}
                onTap={() => {
                  // Reported at the tap, before the picker answers, so a driver who backs out
                  // without choosing a bank is counted as well.
                  BiReporterHelper.reportClickEvent('C_Choose_Bank');
                  // The promise is deliberately not awaited: the picked name reaches this row
                  // through bankNameController, not through a return value.
                  void model.selectBankCard();
                }}
              />
              {model.showBranchBank && (
                <>
                  <div className={styles.divider} />
                  <RequiredPickerRow
                    title="开户行"
                    hintText="请选择支行"
                    controller={model.branchBankController}
                    onTap={() => {
                      // This row exists only while showBranchBank is true, for example after a
                      // number lookup that answered without a bank code. Once a lookup finds the
                      // branch the row is gone, and the branch held by the model is used without
                      // the driver seeing it here.
                      BiReporterHelper.reportClickEvent('C_Choose_Branch_Bank');
                      void model.selectBranchBankCard();
                    }}
                  />
                </>
              )}
              <div className={styles.divider} />
              <RequiredTextRow
                title="手机号码"
                hintText="输入银行预留手机号码"
                controller={model.phoneController}
                keyboardType="number"
                maxLength={11}
              />
              <div className={styles.divider} />
              <AuthCodeRow model={model} />
            </div>
          )}
        </AuthSectionView>
      </div>
      {keyboardOpen ? (
        <div />
      ) : (
        <AuthSubmitButton
          text="确认提交"
          enabled={model.canSubmit}
          // The incomplete look still answers, with the toast of the first missing entry.
          onPressed={() => {
            // The click event counts only presses made with a complete form, whereas the model is
            // called for every press so that it can name the missing entry.
            if (model.canSubmit) {
              BiReporterHelper.reportClickEvent('C_Mine_Auth_Confirm_Auth_Bank_Card');
            }
            model.didClickSubmitButton();
          }}
        />
      )}
    </div>
  );
});
