import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import {
  CustomAppBar,
  ImageLoader,
  PullToRefresh,
  R_Image,
  RefreshController,
  useProviderModel,
  useDriverConfig,
} from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { BounceTap } from '@/utils';
import {
  authCardLook,
  plateChipsOf,
  rejectBannerOf,
  type AuthCardLook,
  type PlateChip,
  type PlatePicture,
} from './auth-states';
import { showFaceCheckDialog } from '../auth-face-gate';
import { AuthType, type AuthStatus } from '../auth-types';
import { AuthStateViewModel } from './auth-state-view-model';
import { SingleActionSheetUtils } from '../prompts/single-action-sheet-utils';
import styles from './auth-state-page.module.css';

/** The status chip's shared tone; a certified card's chip has a look of its own (its stylesheet). */
const CHIP_TONES: Record<AuthStatus, string | undefined> = {
  unAuth: 'muted',
  Authing: 'warning',
  AuthSuccess: undefined,
  AuthFailure: 'danger',
};

/** Each certification's card: its picture once passed and before, and the click its tap reports. */
const CARDS: Record<AuthType, { passedPicture: string; picture: string; clickEvent: string }> = {
  RealName: {
    passedPicture: R_Image.authType_realName_authing().assetName,
    picture: R_Image.authType_realName_unAuth().assetName,
    clickEvent: 'C_Mine_Auth_Driver_Auth',
  },
  Car: {
    passedPicture: R_Image.authType_car_authing().assetName,
    picture: R_Image.authType_car_unAuth().assetName,
    clickEvent: 'C_Mine_Auth_Car_Auth',
  },
  BankCard: {
    passedPicture: R_Image.authType_bankCard_authing().assetName,
    picture: R_Image.authType_bankCard_unAuth().assetName,
    clickEvent: 'C_Mine_Auth_Bank_Card_Auth',
  },
};

const PLATE_PICTURES: Record<PlatePicture, string> = {
  grey: R_Image.auth_grey_plate_number().assetName,
  blue: R_Image.auth_blue_plate_number().assetName,
  green: R_Image.auth_green_plate_number().assetName,
  yellow: R_Image.auth_yellow_plate_number().assetName,
};

// A tap inside a card that is not the card's own tap.
const keepFromCard = {
  onPointerDown: (event: SyntheticEvent) => event.stopPropagation(),
  onPointerUp: (event: SyntheticEvent) => event.stopPropagation(),
  onKeyDown: (event: SyntheticEvent) => event.stopPropagation(),
};

/** "/auth/state" and "/auth/auth_state": how far each certification has come, and its way in. */
const AuthStatePage = observer(function AuthStatePage() {
  const navigator = useNavigator();
  const { session } = useServices();
  const config = useDriverConfig();
  const [refresh] = useState(() => new RefreshController());
  const model = useProviderModel(
    () =>
      new AuthStateViewModel({
        session,
        navigator,
        showFaceCheckDialog: () => showFaceCheckDialog(navigator),
        licenceGate: () =>
          SingleActionSheetUtils.showDriverLicenseValidAlertView(navigator, session),
        toAuthPage: (options) => SingleActionSheetUtils.toAuthPage(navigator, session, options),
        reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
      }),
    {
      onModelReady: (created) =>
        void created.whenCommitted(() =>
          created.updateDriverAuthStatus({ firstLoad: true }).then((rebuilt) => {
            if (rebuilt) void created.needShowFaceRecognitionDialog();
          }),
        ),
    },
  );

  useVmoState({
    pageName: 'Page_Auth_State',
    describe: 'AuthStatePage',
    // Back from a certification form, its status has changed: read the states again.
    didAppear: (first) => {
      if (!first) void model.updateDriverAuthStatus({ firstLoad: false });
    },
  });

  // Read on every render: the states are the session's, the revision the model's rebuilds.
  void model.revision;
  const realName = authCardLook(session, AuthType.RealName);
  const car = authCardLook(session, AuthType.Car);
  const bank = authCardLook(session, AuthType.BankCard);
  const chips = plateChipsOf(session.carAuthList, (code) =>
    config.fetchVehicleLicensePlateColor(code),
  );
  const banner = rejectBannerOf(session.carAuthList);
  const open = (type: AuthType) => void model.didClickAuthDetail(type);

  return (
    <div className={styles.page}>
      <CustomAppBar title="认证" />
      <PullToRefresh
        controller={refresh}
        onRefresh={() => model.updateDriverAuthStatus().finally(() => refresh.refreshCompleted())}
        fill
        testId="auth-state-content"
      >
        <div className={styles.hint}>
          <ImageLoader source={R_Image.auth_hint_warning().assetName} width={16} height={16} />
          <span>为了保障您与跟车员的人身安全，请根据页面提示完善相关信息。</span>
        </div>
        <div className={styles.cards}>
          <AuthCard
            label="司机实名认证"
            look={realName}
            line="需要上传身份证和驾驶证信息"
            type={AuthType.RealName}
            onOpen={open}
          />
          <AuthCard
            label="车辆认证"
            look={car}
            addCar={model.addCar}
            line="需要上传行驶证、商业险等信息"
            note="*4.5吨以上需要上传道路运输证和从业资格证"
            type={AuthType.Car}
            onOpen={open}
          >
            {car.plates && <PlateChips chips={chips} />}
            {banner && (
              <div {...keepFromCard}>
                <BounceTap
                  className={styles.banner}
                  callBack={() => void model.carReAuth(banner.plate)}
                >
                  <div className={styles.bannerTitle}>
                    <ImageLoader
                      source={R_Image.auth_error_tips().assetName}
                      width={16}
                      height={16}
                    />
                    <span>很抱歉，您的车辆{banner.plate}认证未通过！</span>
                  </div>
                  <p className={styles.bannerLine}>异常证件：{banner.certificates}</p>
                  <div className={styles.bannerFoot}>
                    <span className={styles.bannerHint}>*点击重新认证可查看异常原因</span>
                    <span className={styles.reAuth}>重新认证</span>
                  </div>
                </BounceTap>
              </div>
            )}
          </AuthCard>
          <AuthCard
            label="银行卡认证"
            look={bank}
            line="需要上传行银行卡信息"
            note="*添加结算银行卡，随时随地收款"
            type={AuthType.BankCard}
            onOpen={open}
          />
        </div>
      </PullToRefresh>
    </div>
  );
});

export default AuthStatePage;

/** One certification's card; a tap reports the card's click and opens the certification. */
function AuthCard({
  type,
  label,
  look,
  addCar,
  line,
  note,
  onOpen,
  children,
}: {
  type: AuthType;
  label: string;
  look: AuthCardLook;
  addCar?: () => void;
  line: string;
  note?: string;
  onOpen: (type: AuthType) => void;
  children?: ReactNode;
}) {
  const card = CARDS[type];
  return (
    <BounceTap
      className={styles.card}
      callBack={() => {
        BiReporterHelper.reportClickEvent(card.clickEvent);
        onOpen(type);
      }}
    >
      <section aria-label={label} className={styles.cardBody}>
        <ImageLoader
          source={look.passed ? card.passedPicture : card.picture}
          width={48}
          height={48}
        />
        <div className={styles.cardText}>
          <div className={styles.cardHead}>
            <span className={styles.cardTitle}>{label}</span>
            {look.chip !== null && (
              <span
                className={styles.chip}
                data-status={look.status}
                data-tone={CHIP_TONES[look.status]}
                data-testid="auth-chip"
              >
                {look.chip}
              </span>
            )}
            {look.addCar && addCar && (
              <div {...keepFromCard}>
                <BounceTap className={styles.addCar} callBack={addCar}>
                  添加车辆
                </BounceTap>
              </div>
            )}
          </div>
          <p className={styles.cardLine}>{line}</p>
          {note && (
            <p className={styles.note} data-orange={look.noteOrange}>
              {note}
            </p>
          )}
          {look.go && <GoLabel />}
          {children}
        </div>
      </section>
    </BounceTap>
  );
}

function GoLabel() {
  return <span className={styles.go}>马上去认证</span>;
}

function PlateChips({ chips }: { chips: readonly PlateChip[] }) {
  return (
    <div className={styles.plates}>
      {chips.map((chip, index) => (
        <span
          key={`${chip.plate}-${index}`}
          className={styles.plate}
          data-plate={chip.picture}
          data-testid="plate-chip"
        >
          <ImageLoader source={PLATE_PICTURES[chip.picture]} width={88} height={26} />
          <span className={styles.plateText}>{chip.plate}</span>
          {chip.badge !== '' && <span className={styles.badge}>{chip.badge}</span>}
        </span>
      ))}
    </div>
  );
}
