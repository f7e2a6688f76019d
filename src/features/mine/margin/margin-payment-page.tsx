import {
  ButtonCommonWidget,
  CustomAppBar,
  ImageLoader,
  useProviderModel,
  blurFocused,
  useDriverConfig,
} from '@/common';
import { useNavigator, useRouteEntry, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import type { MarginPaymentArgs } from '@/routes';
import { moneyText } from '@/utils';
import { payableDeposit } from './deposit-amount';
import { MarginManagerModel } from './margin-manager-model';
import { marginPaymentPorts } from './margin-ports';
import styles from './margin.module.css';

const NOTES = [
  '保证金为一次性缴纳，即可参与所有接单，无需二次缴纳。',
  '保证金可随时申请退款，但退款后，无法再参与接单。',
  '频繁缴纳或退款，将影响您的接单成功率。',
];

/** Shown instead of the pay button when the route's amount cannot be paid. */
export const WRONG_AMOUNT_TEXT = '保证金金额有误，暂不能支付，请联系客服';

/**
 * "/mine/margin_payment": the deposit of the route's amount, paid through WeChat. Only a positive
 * amount in fen is offered for payment; any other says so and offers none.
 */
export default function MarginPaymentPage({ args }: RoutePageProps<MarginPaymentArgs>) {
  const services = useServices();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const model = useProviderModel(
    () => new MarginManagerModel(marginPaymentPorts(services, navigator, entry)),
  );
  useVmoState({
    pageName: 'Page_Margin_Payment',
    describe: 'MarginPaymentPage',
    didAppear: (first) => {
      if (!first) void model.showPayState();
    },
  });
  const serviceNumber = useDriverConfig().elecFenceServiceNumber;
  const amount = payableDeposit(args?.amount);
  return (
    <section className={styles.page} aria-label="缴纳保证金">
      <CustomAppBar title="缴纳保证金" />
      <div className={styles.body}>
        <div className={styles.paymentCard}>
          <div className={styles.cardLabel}>需缴纳</div>
          <div className={styles.amount} data-testid="margin-amount">
            <span className={styles.currency}>￥</span>
            {amount === null ? '--' : moneyText(amount)}
          </div>
          <div className={styles.refundable}>
            <ImageLoader source="userCenter/icon_tips_yellow" width={14} height={14} />
            <span>随时可退</span>
          </div>
          <div className={styles.agreement}>
            支付视为同意
            <button
              type="button"
              className={styles.agreementLink}
              onClick={() => {
                blurFocused();
                model.viewProtocol();
              }}
            >
              《途青杉平台接单协议》
            </button>
          </div>
          {amount === null ? (
            <div className={styles.wrongAmount} role="alert">
              {WRONG_AMOUNT_TEXT}
            </div>
          ) : (
            <div className={styles.payButton}>
              {ButtonCommonWidget.buttonWithLinearGradient(
                '确认微信支付',
                () => void model.payDeposit(),
              )}
            </div>
          )}
          <ul className={styles.notes}>
            {[...NOTES, `如有疑问，请联系客服：${serviceNumber}`].map((note) => (
              <li key={note}>
                <span className={styles.star}>*</span>
                {note}
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}
