import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import {
  AlertView,
  CallServiceSheet,
  EmptyListView,
  MultiStateWidget,
  ProgressHUD,
  PullToRefresh,
  reloadUnderOverlay,
  ShippingOrderItemWidget,
  SkeletonCard,
  SkeletonList,
  useProviderModel,
  ViewState,
} from '@/common';
import { loadCameraServices } from '@/camera/camera-services';
import { ActionSheetOpenVirtualAccount, SingleActionSheetUtils } from '@/features/authenticate';
import { OrderCommonWidget, useShippingOrderCardFlows } from '@/features/order';
import { reportAllowedLocation } from '@/location';
import { useNavigator, type StackNavigator } from '@/nav';
import {
  addBankCardRoute,
  driverLevelMainRoute,
  MainTabBarIndexManager,
  orderListRoute,
  useTabShown,
  type TabPageProps,
  lowScoreTipsSheet,
} from '@/routes';
import { useServices, type AppServices } from '@/page-lifecycle';
import {
  AuthenticateRepository,
  DriverConfigManager,
  HomeRepository,
  OrderRepository,
  VipRepository,
} from '@/service';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { BiReporterHelper, BiTabWidget } from '@/track';
import { afterNextPaint, BounceTap, printLine } from '@/utils';
import { takeHomeListsAhead, takeHomeListsInHand } from './home-lists-ahead';
import { HomeModel, type HomeDialogs } from './home-model';
import { LowScoreSheet } from './low-score-sheet';
import styles from './home-page.module.css';

/** The pop-up chain's reads and prompts over the app's session, navigator and repositories. */
function homeDialogs(navigator: StackNavigator, services: AppServices): HomeDialogs {
  const { session, sessionFlags, storage, config, device, clock } = services;
  const authGuard = new SingleActionSheetUtils({
    session,
    flags: sessionFlags,
    navigator,
    currentTab: () => MainTabBarIndexManager.instance.currentIndex,
    clock,
  });
  return {
    session: {
      get registerCode() {
        return session.registerCode;
      },
      get userId() {
        return session.userId;
      },
      get hadShowDriverLevelDialog() {
        return session.hadShowDriverLevelDialog;
      },
      set hadShowDriverLevelDialog(shown: boolean) {
        session.updateHadShowDriverLevelDialog(shown);
      },
      get showAuthHint() {
        return session.showAuthHint;
      },
      set showAuthHint(show: boolean) {
        session.updateShowAuthHint(show);
      },
      get isOpenVirtualAccount() {
        return session.isOpenVirtualAccount;
      },
      get hasSubmitBankInfo() {
        return session.hasSubmitBankInfo;
      },
      get isStationDialogShowing() {
        return session.isStationDialogShowing;
      },
      get realNameStatus() {
        return session.driverLegacyInfo?.realNameStatus ?? undefined;
      },
      get justRegistered() {
        return sessionFlags.justRegistered;
      },
    },
    questionnaireList: () => DriverConfigManager.instance.getDriverConfigQuestionnaireList,
    queryFinishV1Order: () => HomeRepository.queryFinishV1Order(),
    getAlert: (code) => VipRepository.getAlert(code ?? null),
    alertConfirm: (code) => VipRepository.alertConfirm(code ?? null),
    // The guide sheets tell the page themselves; none is counted as due here yet.
    // Least form: completed by the certification screens' guide sheets.
    guideSheetDue: () => false,
    checkCanLoadOrSign: () => OrderCommonWidget.checkCanLoadOrSign(services, navigator),
    showDriverLevelDialog: () => {
      const dialog = VmoDialogCreator.builder(navigator, { title: '每日领积分', allowBack: false })
        .withContent({
          content:
            '今日您还有积分与运力值待领取\n*领取后可兑换固定线路社群加入数量、优先抢单权益！',
        })
        .withButton(
          '开心收下',
          () => {
            BiReporterHelper.reportClickEvent('C_driverLevel_dialog_confirm');
            void navigator.push(driverLevelMainRoute);
          },
          { negative: '取消', negativeCallback: () => {} },
        )
        .build();
      void VmoCommonDialog.show(dialog);
    },
    showOpenAccount: (open) => ActionSheetOpenVirtualAccount.show(navigator, () => {}, open),
    openVirtualAccount: async () => {
      ProgressHUD.showLoading();
      try {
        await AuthenticateRepository.openVirtualAccount();
      } finally {
        ProgressHUD.dismissAll();
      }
    },
    openAddBankCard: () => void navigator.push(addBankCardRoute),
    showRegisterSuccess: () => authGuard.showRegisterSuccess(),
    showAuthGuide: () => authGuard.showAuthGuide(false),
    showLowScoreTips: (alert, confirm) =>
      void navigator.pushPopup(
        () => (
          <LowScoreSheet
            alert={alert}
            onConfirm={confirm}
            onContact={() =>
              void device().then(({ launcher }) =>
                CallServiceSheet.show(navigator, {
                  numbers: [config.customerServicePhone, config.complaintPhone],
                  launcher,
                }),
              )
            }
          />
        ),
        { name: lowScoreTipsSheet, alignment: 'bottom' },
      ),
    storage: storage.sharedPre,
    reportError: (error) => console.error(error),
  };
}

function EmptyOrders() {
  const navigator = useNavigator();
  return (
    <EmptyListView
      className={styles.empty}
      textClassName={styles.emptyText}
      text="暂无待完成的任务"
    >
      <BounceTap
        callBack={() => {
          BiReporterHelper.reportClickEvent('C_Order_Home_More_Task_Tap');
          AlertView.showTitleContentAlertView(navigator, '我知道了', '提示', {
            content: '你的反馈已收到，我们会定期将反馈信息发送给调度人员',
          });
        }}
      >
        <span className={styles.moreTasks}>空车中，我希望得到更多任务 &gt;</span>
      </BounceTap>
    </EmptyListView>
  );
}

const HomeBody = observer(function HomeBody({
  model,
  tab,
}: {
  model: HomeModel;
  tab: TabPageProps;
}) {
  const navigator = useNavigator();
  const { device } = useServices();
  const orderFlows = useShippingOrderCardFlows();
  // Subscribed before the tab's view timing, which hears each index after this listener.
  useTabShown(tab, ({ first }) => {
    reportAllowedLocation(device);
    // The first selection after creation loads under the skeleton (or has drawn the lists that
    // came ahead of the page), later ones under the overlay.
    if (!first) {
      void reloadUnderOverlay(model);
      void model.manageDialogShow();
      return;
    }
    // The prompts' checks and the mounting of the one they open would hold back the frame of the
    // first cards: the chain starts once that frame (or the empty or failed view's) is painted.
    const loaded = model.loadFirst();
    void loaded
      .catch(() => null)
      .then(() => {
        afterNextPaint(() => void model.manageDialogShow());
      });
  });
  const state = model.viewState;
  useEffect(() => {
    // The first list (or its empty or failed view) is drawn: the main page's held-back work goes
    // once its frame is painted.
    if (state !== ViewState.LOADING) MainTabBarIndexManager.instance.startContentDrawn();
  }, [state]);
  // The items and the empty view share one pull-to-refresh, so a pull that empties the list or
  // fills it keeps its header.
  const pullable = (content: ReactNode) => (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={() => {
        reportAllowedLocation(device);
        return model.refresh();
      }}
      testId="home-orders"
    >
      {content}
    </PullToRefresh>
  );
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <h2 className={styles.title}>待完成任务</h2>
        <BounceTap
          callBack={() => {
            BiReporterHelper.reportClickEvent('C_Order_Home_Check_All_Task');
            void navigator.push(orderListRoute);
          }}
        >
          <span className={styles.all}>查看全部任务</span>
        </BounceTap>
      </div>
      <MultiStateWidget
        state={model.viewState}
        external={model.list.length === 0}
        loadingWidget={<SkeletonList length={8} itemBuilder={() => <SkeletonCard />} />}
        emptyWidget={pullable(<EmptyOrders />)}
        failWidget={pullable(<EmptyOrders />)}
        builder={() =>
          pullable(
            model.list.map((order, at) => (
              <ShippingOrderItemWidget
                key={`${order.code ?? ''}-${at}`}
                viewModel={{
                  order,
                  canHandle: model.isEnabled(order),
                  onRefresh: () => reloadUnderOverlay(model),
                }}
                isLastProcessingOrder={model.isLastPendingOrder(order)}
                isDisabled={false}
                flows={orderFlows}
              />
            )),
          )
        }
      />
    </div>
  );
});

/** Tab 0 of the main page, "平台派单": the dispatch orders in progress and waiting to start. */
export default function HomePage(props: TabPageProps) {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(
    () => {
      printLine('HomePage init');
      const { preloaded, clock } = services;
      return new HomeModel({
        fetchOrderList: OrderRepository.fetchOrderList,
        listsAhead: () => takeHomeListsAhead(preloaded, clock),
        listsInHand: () => takeHomeListsInHand(preloaded, clock),
        dialogs: homeDialogs(navigator, services),
        deleteOutDateTempImage: async () =>
          (await loadCameraServices()).imagePicker.deleteOutDateTempImage(),
      });
    },
    {
      // Only a page built for the selection that shows it: one built in the background is first
      // shown later, when lists taken now would be old.
      onModelReady: (created) => {
        if (props.currentIndex === props.index) created.drawListsInHand();
      },
    },
  );
  useEffect(() => {
    // The home tab is built with the main page: it reports the position the driver already
    // allowed, before it is first selected.
    reportAllowedLocation(services.device);
    model.cleanLocalStorageCheckTime();
    model.getAlert();
    const stopPurge = model.clearTempImageCache();
    return () => {
      stopPurge();
      // The home page owns the periodic location timer's end.
      void services
        .device()
        .then(({ location }) => location.dispose())
        .catch(console.warn);
    };
  }, [model, services]);
  return (
    <BiTabWidget {...props}>
      <HomeBody model={model} tab={props} />
    </BiTabWidget>
  );
}
