import { observer } from 'mobx-react-lite';
import { ButtonCommonWidget, CustomAppBar, MultiStateWidget, useProviderModel } from '@/common';
import { useNavigator, type RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import type { MarginManagerArgs } from '@/routes';
import { themeVars } from '@/ui-kit';
import { MarginManageViewModel } from './margin-manage-view-model';
import { marginManagePorts } from './margin-ports';
import styles from './margin.module.css';

const PAID_HINT =
  '保证金可随时申请退还，但退款后，无法再参与接单。频繁缴纳或退款，将影响您的接单成功率。';
const UNPAID_HINT = '缴纳保证金后，您可正常参与接单，保证金随时可退';

const MarginCard = observer(function MarginCard({ model }: { model: MarginManageViewModel }) {
  void model.revision;
  const paid = model.hasPayDeposit;
  return (
    <>
      <div className={styles.card}>
        <div className={styles.cardLabel}>已缴纳保证金（元）</div>
        <div className={styles.amount} data-testid="margin-amount">
          <span className={styles.currency}>￥</span>
          {model.getAmountString}
        </div>
        {model.isRefunding && <div className={styles.refunding}>申请退还中...</div>}
        <div className={styles.hint} data-paid={paid}>
          {'●   '}
          {paid ? PAID_HINT : UNPAID_HINT}
        </div>
      </div>
      <div className={styles.action}>
        {!paid
          ? ButtonCommonWidget.buttonWithLinearGradient('前去缴纳', () => model.applyPayDeposit())
          : model.isRefunding
            ? ButtonCommonWidget.buttonWithBorder(
                '取消退还',
                themeVars.app.brandGreen,
                () => void model.applyCancelRefund(),
              )
            : ButtonCommonWidget.buttonWithBorder('申请退还', themeVars.app.brandGreen, () =>
                model.confirmRefund(),
              )}
      </div>
    </>
  );
});

/** "/mine/margin_manager": the deposit's amount and state, and the one action it allows. */
const MarginManagerPage = observer(function MarginManagerPage({
  args,
}: RoutePageProps<MarginManagerArgs>) {
  const navigator = useNavigator();
  const model = useProviderModel(
    () => new MarginManageViewModel(marginManagePorts(navigator), args),
    { onModelReady: (created) => created.firstAppearance() },
  );
  useVmoState({
    pageName: 'Page_Margin_Manager',
    describe: 'MarginManagerPage',
    // Back from paying or refunding the deposit, its state has changed: read it again.
    didAppear: (first) => {
      if (!first) void model.refreshDepositInfo();
    },
  });
  return (
    <div className={styles.page}>
      <CustomAppBar title="保证金管理" />
      <div className={styles.body}>
        <MultiStateWidget state={model.viewState} builder={() => <MarginCard model={model} />} />
      </div>
    </div>
  );
});

export default MarginManagerPage;
