/*
 * Turns one already listed record into a read-only page. The controller hands over the raw record
 * together with its derived state and sign, and the helpers of the values module read each field,
 * so a missing or mistyped one becomes a blank, a "0.00" or a dropped row. Nothing is fetched here
 * and no observer is needed, because the record doesn't change while the page shows it.
 */
import { ImageLoader, LabelValueRow, R_Image } from '@/common';
import { controllerPage } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import type { InviteAwardDetailController } from './invite-award-controllers';
import {
  awardTitle,
  InviteAmountMixin,
  InviteAwardStateExt,
  numberOf,
  textOf,
} from './invite-award-values';
import { INVITE_AWARD_DETAIL_CONTROLLER } from './invite-controller-keys';
import styles from './invite-award.module.css';

/**
 * Single M and d print without a leading zero while HH, mm and ss are padded, so 5 March at nine
 * reads "3月5日 09:00:00". The Chinese characters pass through the pattern unchanged.
 */
const DETAIL_TIME = 'yyyy年M月d日 HH:mm:ss';

const ROW_CLASSES = { row: styles.infoRow, label: styles.infoLabel, value: styles.infoValue };

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <LabelValueRow label={label} classes={ROW_CLASSES}>
      {value}
    </LabelValueRow>
  );
}

/** One record: its title and signed amount, then its state, times, flow number and account. */
export function InviteAwardDetailView({ controller }: { controller: InviteAwardDetailController }) {
  const { data, state } = controller;
  // Zero is kept as a time, since the row below is dropped only for null or undefined. The
  // application time has no such check: in any state but CREDITED its row stays, with a blank
  // value when the time is absent.
  const accountTime = numberOf(data.accountTime);
  const wxUserName = textOf(data.wxUserName);
  return (
    <VmoControllerPage title="奖励明细详情">
      <section className={styles.detail} aria-label="奖励明细详情">
        <div className={styles.head}>
          <ImageLoader source={R_Image.ic_invite_detail_logo().assetName} width={48} height={48} />
          <span className={styles.headTitle}>{awardTitle(data)}</span>
          <span className={styles.headAmount}>
            {controller.inOut}
            {InviteAmountMixin.getMoneyString(numberOf(data.amount))}
          </span>
        </div>
        <div className={styles.info}>
          <InfoRow label="当前状态" value={InviteAwardStateExt.desc(state)} />
          {state !== 'CREDITED' && (
            <InfoRow
              label="申请时间"
              value={InviteAmountMixin.formatDate(numberOf(data.applyForTime), DETAIL_TIME)}
            />
          )}
          {accountTime != null && (
            <InfoRow
              label="到账时间"
              value={InviteAmountMixin.formatDate(accountTime, DETAIL_TIME)}
            />
          )}
          <InfoRow label="流水账号" value={textOf(data.flowId) ?? ''} />
          {wxUserName != null && <InfoRow label="备注" value={`提现至微信账户-${wxUserName}`} />}
        </div>
      </section>
    </VmoControllerPage>
  );
}

const InviteAwardDetailPage = controllerPage(INVITE_AWARD_DETAIL_CONTROLLER, InviteAwardDetailView);

export default InviteAwardDetailPage;
