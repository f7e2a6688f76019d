/*
 * Shows the settlement card held by the session and the state of the driver's electronic account.
 * The model turns the session into one of four states, and that state selects the tag, its tone
 * and the buttons at the bottom. Pulling down reloads the profile and the card through the model,
 * whose notification then redraws the page. Changing the card is left to another route, while
 * opening the account goes through the model's sheet.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, PullToRefresh, useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { bankChangeRoute } from '@/routes';
import { VmoBtnCreator } from '@/ui-kit';
import { BankCardDetailModel, type BankAccountState } from './bank-card-detail-model';
import styles from './bank.module.css';

/**
 * Typed as a full record, so adding a state to BankAccountState will not compile until it has a
 * tag here. Null means that no tag is drawn, as for an open account.
 */
const TAGS: Record<BankAccountState, string | null> = {
  open: null,
  opening: '开户中',
  notOpen: '未开通电子账户',
  failed: '电子账户开通失败',
};

/** The state tag's shared tone (`@/styles/tone.module.css`). */
const TAG_TONES: Record<BankAccountState, string | undefined> = {
  open: undefined,
  opening: 'warning',
  notOpen: 'muted',
  failed: 'danger',
};

/**
 * One label and value pair. The value is shown as given, so replacing a missing one is up to the
 * caller.
 */
function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoItem}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/**
 * Tests for truthiness, so an empty string becomes "--" just like null and undefined.
 */
const orDash = (value: string | null | undefined) => (value ? value : '--');

/** "/mine/detailBankCard": the settlement card on file and the state of the electronic account. */
const BankChangeDetailPage = observer(function BankChangeDetailPage() {
  const navigator = useNavigator();
  // The same session goes to the model, which works out the account state, and is read directly
  // below for the card's values, so both describe the same data.
  const { session } = useServices();
  const model = useProviderModel(() => new BankCardDetailModel(navigator, session));
  useVmoState({ pageName: 'Page_Bank_Detail_Info', describe: 'BankChangeDetailPage' });
  // Read on every draw: the session's card and profile are what the page shows.
  void model.revision;
  // An open account wins over everything else; after that the branch decides. A card without its
  // branch is "failed" even while the profile says the account is being opened.
  const state = model.accountState;
  const tag = TAGS[state];
  // May be missing, in which case the rows below show dashes instead of failing.
  const card = session.bankCard;
  // Shared by the buttons of all four states: for a failed account, completing the branch means
  // going through the same change form.
  const change = () => void navigator.push(bankChangeRoute);

  return (
    <div className={styles.page}>
      <CustomAppBar title="银行卡" />
      <PullToRefresh controller={model.refreshController} onRefresh={() => model.refresh()}>
        <section className={styles.detailCard} aria-label="银行卡">
          <div className={styles.detailHead}>
            <h3 className={styles.detailTitle}>银行卡</h3>
            {tag !== null && (
              <span className={styles.tag} data-tone={TAG_TONES[state]}>
                {tag}
              </span>
            )}
          </div>
          <InfoItem label="持卡人" value={session.driverLegacyInfo?.realName ?? ''} />
          <InfoItem label="卡号" value={orDash(card?.bankCardNo)} />
          <InfoItem label="银行名称" value={orDash(card?.openBankName)} />
          <InfoItem label="开户行" value={orDash(session.openBankBranchName)} />
          <InfoItem label="手机号码" value={orDash(session.openBankMobile)} />
        </section>
      </PullToRefresh>
      {state === 'open' && (
        <div className={styles.singleButton}>
          {VmoBtnCreator.mainTextBtn('更换银行卡', { onPressed: change })}
        </div>
      )}
      {(state === 'opening' || state === 'notOpen') && (
        <div className={styles.buttonBar}>
          {VmoBtnCreator.outlineTextBtn('更换银行卡', change)}
          {VmoBtnCreator.mainTextBtn('开通电子账户', { onPressed: () => void model.createAuth() })}
        </div>
      )}
      {state === 'failed' && (
        <div className={styles.singleButton}>
          {VmoBtnCreator.outlineTextBtn('开户失败，请补充开户支行信息后再试', change)}
        </div>
      )}
    </div>
  );
});

export default BankChangeDetailPage;
