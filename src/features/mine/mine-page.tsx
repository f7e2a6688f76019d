/*
 * Draws the personal centre tab and connects it to its two view models. MinePage creates the
 * models, has refreshMineTab fill them when the tab is selected, and keeps the banner list in its
 * own state. MineBody receives all three and turns them, with the session's driver profile, into
 * the header, cards, entry grids, banner and footer. Taps go back to the models, which carry out
 * the navigation, so the body holds no state of its own. Banners follow a separate path from the
 * loads: they are read on mount and again on resume, and a failed read leaves the page as it was.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ProgressHUD, useProviderModel } from '@/common';
import { WebViewUtils } from '@/features/hybrid';
import {
  createInviteEntryController,
  InviteEntry,
  type InviteEntryController,
} from '@/features/invite-jiang-li';
import { registry, useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { GuideHomeBannerModel } from '@/service';
import {
  INVITE_ENTRY_CONTROLLER,
  mineAccountRoute,
  type TabPageProps,
  useTabShown,
} from '@/routes';
import { BiReporterHelper, BiTabWidget } from '@/track';
import { VmoAppCopyrightFooter } from '@/ui-kit';
import { FuncActionGroupWidget, FuncActionItemWidget } from './func-action-group';
import { MineCenterCards } from './mine-center-cards';
import { MineHeadCard } from './mine-head-card';
import type { MineModel } from './mine-model';
import { createMineModel } from './mine-ports';
import { refreshMineTab } from './mine-tab';
import { UserCenterAdBanner } from './user-center-ad-banner';
import { loadUserCenterBanners, reportUserCenterBannerShow } from './user-center-banner';
import type { MineVipModel } from './mine-vip-model';
import { createMineVipModel } from './mine-vip-ports';
import styles from './mine-page.module.css';

/**
 * The observer wrapper tracks what is read during render, which is why the two revisions are read
 * in the body although their values are discarded. Without those reads, a finished load that
 * changes only plain fields would not redraw the page.
 */
const MineBody = observer(function MineBody({
  mine,
  vip,
  banners,
}: {
  mine: MineModel;
  vip: MineVipModel;
  /**
   * Undefined until a first read succeeds; both undefined and an empty list leave out the banner
   * block along with its wrapper.
   */
  banners: readonly GuideHomeBannerModel[] | undefined;
}) {
  const { session, config, clock } = useServices();
  const navigator = useNavigator();
  // Plain fields of the two models redraw through their revisions.
  void mine.revision;
  void vip.revision;
  // The invitation card's controller: left alone when registered, made again after its removal.
  if (!registry.isRegistered(INVITE_ENTRY_CONTROLLER)) {
    // This has to happen during render and ahead of the markup, because InviteEntry below looks
    // the controller up with registry.find in the same pass.
    registry.lazyPut(INVITE_ENTRY_CONTROLLER, createInviteEntryController, { fenix: true });
  }
  // May be absent, hence the optional reads below: the name falls back to an empty string, and the
  // deposit entry stays hidden unless realNameStatus is exactly the string '1'.
  const profile = session.driverLegacyInfo;
  // Undefined until the summary has loaded. The card dots compare with true strictly, so a missing
  // summary or a missing flag shows no dot.
  const level = vip.driverLevelInfo;
  // The header score has three states. With no service point loaded it is undefined, with a
  // service point that lacks a total it is '--', and otherwise it is the total rounded to a whole
  // number, so 96.6 would show as 97. A total of 0 still shows as 0, because the test is for null
  // or undefined and not for a falsy value.
  const totalScore = vip.servicePoint?.totalScore;
  return (
    <div className={styles.content}>
      <MineHeadCard
        avatarUrl={profile?.appHeadPortrait}
        name={profile?.realName ?? ''}
        medal={vip.firstMedal}
        level={
          vip.showLevelInfo
            ? {
                frame: vip.vipAvatarBorderImageString,
                icon: vip.vipLevelIconImageString,
                text: vip.levelText,
                look: vip.levelBadgeLook,
              }
            : undefined
        }
        serviceScore={
          vip.servicePoint === undefined
            ? undefined
            : totalScore == null
              ? '--'
              : totalScore.toFixed(0)
        }
        walletTag={!session.isOpenVirtualAccount}
        onAvatar={() => {
          // The click is reported before the model is called, so the event does not depend on how
          // the navigation turns out. The authentication and wallet handlers keep the same order.
          BiReporterHelper.reportClickEvent('C_Mine_Home_Header');
          mine.toAvatarPage();
        }}
        onSettings={() => void navigator.push(mineAccountRoute)}
        onMedal={() => vip.toMedalPage()}
        onLevel={() => vip.gradeCenter()}
        onServiceScore={() => vip.servicePointPage()}
        onAuth={() => {
          BiReporterHelper.reportClickEvent('C_Mine_Home_Driver_Auth');
          mine.authPress();
        }}
        onWallet={() => {
          BiReporterHelper.reportClickEvent('C_Mine_Home_Wallet');
          mine.myWallet();
        }}
      />
      <div className={styles.gap} />
      <MineCenterCards
        cards={[
          {
            title: '我的等级',
            subtitle: `成长值 ${vip.growPoint}`,
            icon: 'userCenter/icon_vip_ic',
            dot: level?.hasUnreceivedGrowthTask === true,
            // Does the same as tapping the level in the header: the level page opens with the
            // summary held, and the summary is read again once that page closes.
            onTap: () => vip.gradeCenter(),
          },
          {
            title: '我的积分',
            subtitle: `余额${vip.myPoint}分`,
            icon: 'userCenter/icon_ucenter_my_point',
            dot: level?.hasUnreceivedScoreTask === true,
            // Takes the same route as the level card, so points spent on the points page are
            // reflected here after the return.
            onTap: () => vip.driverLevelPointPage(),
          },
          {
            title: '活动中心',
            subtitle: '敬请期待',
            icon: 'userCenter/icon_ucenter_event_center',
            dot: false,
            onTap: () => void ProgressHUD.showToast('暂未开放，敬请期待'),
          },
        ]}
      />
      <InviteEntry controller={registry.find<InviteEntryController>(INVITE_ENTRY_CONTROLLER)} />
      <FuncActionGroupWidget title="业务功能">
        <FuncActionItemWidget
          title="项目招投标"
          icon="userCenter/icon_ucenter_ztb"
          onTap={() => mine.gotoZtb()}
        />
        <FuncActionItemWidget
          title="恒拓企服"
          icon="userCenter/icon_ucenter_energy"
          onTap={() => void mine.clickEnergy()}
        />
        <FuncActionItemWidget
          title="仓库预约"
          icon="userCenter/icon_ucenter_warehouse_appoint"
          onTap={() => mine.gotoWarehouseAppoint()}
        />
        <FuncActionItemWidget
          title="提前收款"
          icon="userCenter/iocn_ucenter_anticipated_payment"
          visible={mine.showAnticipatedPayment}
          onTap={() => mine.gotoAnticipatedPayment()}
        />
        <FuncActionItemWidget
          title="车辆交易"
          icon="userCenter/icon_ucenter_vehicle_transaction"
          visible={mine.showVehicleTransaction}
          onTap={() => mine.gotoVehicleTransaction()}
        />
      </FuncActionGroupWidget>
      <FuncActionGroupWidget title="服务中心">
        <FuncActionItemWidget
          title="保证金管理"
          icon="userCenter/icon_ucenter_deposit"
          visible={profile?.realNameStatus === '1'}
          onTap={() => void mine.deposit()}
        />
        <FuncActionItemWidget
          title="问题反馈"
          icon="userCenter/icon_ucenter_ask_quesition"
          onTap={() => void mine.feedback()}
        />
        <FuncActionItemWidget
          title="联系客服"
          icon="userCenter/icon_ucenter_service_phone"
          onTap={() => void mine.callService()}
        />
        <FuncActionItemWidget
          title="软件版本"
          icon="userCenter/icon_ucenter_about_me"
          onTap={() => mine.systemInfo()}
        />
      </FuncActionGroupWidget>
      <div className={styles.gap} />
      {banners && banners.length > 0 && (
        <div className={styles.banner}>
          <UserCenterAdBanner banners={banners} />
        </div>
      )}
      <div className={styles.footer}>
        <VmoAppCopyrightFooter
          settings={config.copyright}
          clock={clock}
          onPrivacyTap={() => void WebViewUtils.openPrivateProtocol()}
        />
      </div>
    </div>
  );
});

/**
 * Tab 个人中心 of the main page: who the driver is, the shortcuts, the level and points cards,
 * the entry grids, the operations banner and the footer. It loads nothing by itself: each
 * selection of its index reloads the driver type, the level, the medal and the service score.
 */
export default function MinePage(props: TabPageProps) {
  const services = useServices();
  const navigator = useNavigator();
  // The same two instances go to refreshMineTab and to MineBody. A load must fill the very models
  // that are drawn, so building another pair for either side would leave the page without its
  // data.
  const mine = useProviderModel(() => createMineModel(services, navigator));
  const vip = useProviderModel(() => createMineVipModel(navigator));
  // Kept here and not in a model, since both the mount effect and the resume handler write it.
  const [banners, setBanners] = useState<GuideHomeBannerModel[]>();

  // The banners as the stored configuration has them now; read again on each resume.
  const readBanners = useCallback(
    () =>
      loadUserCenterBanners(services.clock.now()).then(
        (list) => {
          // The list is stored for drawing and also returned, so the resume handler can report
          // exactly the list it has just read without waiting for a render.
          setBanners(list);
          return list;
        },
        (error: unknown) => {
          // A failed read is logged and becomes undefined. The callers therefore need no catch of
          // their own, and banners from an earlier successful read stay on screen.
          console.warn(`The personal centre's banners not read: ${String(error)}`);
          return undefined;
        },
      ),
    [services.clock],
  );

  // The selection it was built on counts too: the main page opened on this tab, or the tab
  // opened as a page.
  useTabShown(props, () => refreshMineTab(mine, vip));
  // Reads the banners on mount without reporting exposure; that is left to the resume handler. The
  // callback changes only with the clock service, so ordinary redraws do not read the banners
  // again.
  useEffect(() => {
    void readBanners();
  }, [readBanners]);

  // Resume redraws from what is held (nothing is fetched) and reports the banners' exposure.
  const onResume = () => void readBanners().then(reportUserCenterBannerShow);

  // The props are spread first, so the resume handler given here wins over one that might come
  // with them.
  return (
    <BiTabWidget {...props} onResume={onResume}>
      <section className={styles.page} aria-label="个人中心">
        <MineBody mine={mine} vip={vip} banners={banners} />
      </section>
    </BiTabWidget>
  );
}
