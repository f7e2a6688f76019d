import type { UserModel } from '@/session';
import { isJsonMap, type DriverLegacyInfoDriverAuth } from '@/service';
import {
  AuthStatus,
  AuthType,
  authRejectTypeText,
  getAuthRejectTypeWithString,
} from '../auth-types';

/** What the hub reads of the session; every state is derived from it on each render. */
export type AuthSessionState = Pick<
  UserModel,
  | 'driverLegacyInfo'
  | 'carAuthList'
  | 'isSigned'
  | 'hasFinishAuth'
  | 'hasSubmitBankInfo'
  | 'isOpenVirtualAccount'
  | 'hasCarAuthCompleted'
  | 'carStatusReject'
  | 'carStatusAuthing'
  | 'needToBindCar'
  | 'hasPartDoingOrReject'
>;

/** The state of one certification as the hub shows it. */
export function authStatusOf(session: AuthSessionState, type: AuthType): AuthStatus {
  if (!session.hasFinishAuth) {
    // Real name passed, contract not yet signed: the real-name step is still under way.
    if (type === AuthType.RealName && session.driverLegacyInfo?.realNameStatus === '1') {
      return AuthStatus.Authing;
    }
    return AuthStatus.unAuth;
  }
  switch (type) {
    case AuthType.RealName:
      return AuthStatus.AuthSuccess;
    case AuthType.Car:
      if (session.hasCarAuthCompleted) return AuthStatus.AuthSuccess;
      if (session.carStatusReject) return AuthStatus.AuthFailure;
      if (session.carStatusAuthing) return AuthStatus.Authing;
      return AuthStatus.unAuth;
    case AuthType.BankCard:
      if (session.isOpenVirtualAccount) return AuthStatus.AuthSuccess;
      if (session.hasSubmitBankInfo) return AuthStatus.Authing;
      return AuthStatus.unAuth;
  }
}

const CHIP_TEXTS: Record<AuthStatus, string> = {
  unAuth: '未认证',
  Authing: '认证中',
  AuthSuccess: '已认证',
  AuthFailure: '认证失败',
};

/** The status chip's text; a bank card under way is an account being opened. */
export function authChipText(type: AuthType, status: AuthStatus): string {
  if (type === AuthType.BankCard && status === AuthStatus.Authing) return '开户中';
  return CHIP_TEXTS[status];
}

/** How one certification card shows its state. */
export interface AuthCardLook {
  readonly status: AuthStatus;
  /** The card's picture in its passed form. */
  readonly passed: boolean;
  /** The status chip's text; null where the card shows none. */
  readonly chip: string | null;
  /** The car card's "添加车辆" in the chip's place. */
  readonly addCar: boolean;
  /** The label "马上去认证". */
  readonly go: boolean;
  /** The card's note in orange (else grey). */
  readonly noteOrange: boolean;
  /** The car card's plate chips. */
  readonly plates: boolean;
}

/** The look of a card, from the session as it stands. */
export function authCardLook(session: AuthSessionState, type: AuthType): AuthCardLook {
  const status = authStatusOf(session, type);
  const passed = status === AuthStatus.AuthSuccess;
  const chip = authChipText(type, status);
  switch (type) {
    case AuthType.RealName:
      return {
        status,
        passed,
        chip,
        addCar: false,
        go: status === AuthStatus.unAuth,
        noteOrange: false,
        plates: false,
      };
    case AuthType.Car: {
      const finished = session.hasFinishAuth;
      // With some cars certified and others not, the plates say it all.
      const mixed = session.hasPartDoingOrReject;
      return {
        status,
        passed,
        chip: mixed || passed ? null : chip,
        addCar: !mixed && passed,
        go: finished && status === AuthStatus.unAuth,
        noteOrange: finished && status === AuthStatus.unAuth,
        plates: finished && status !== AuthStatus.unAuth,
      };
    }
    case AuthType.BankCard: {
      const due = status === AuthStatus.unAuth && session.hasCarAuthCompleted;
      return {
        status,
        passed,
        chip,
        addCar: false,
        go: due,
        noteOrange: due || status === AuthStatus.Authing,
        plates: false,
      };
    }
  }
}

/** The plate picture of a chip, by the plate's colour. */
export type PlatePicture = 'grey' | 'blue' | 'green' | 'yellow';

/** One plate chip of the car card. */
export interface PlateChip {
  readonly plate: string;
  readonly picture: PlatePicture;
  /** "驳回", "过期" or "" (no badge). */
  readonly badge: string;
}

const PICTURE_BY_COLOUR: Readonly<Record<string, PlatePicture>> = {
  蓝色: 'blue',
  绿色: 'green',
  黄色: 'yellow',
};

/**
 * One chip per record, in list order. A certified car shows its plate colour unless a
 * certificate of it waits, expired or was refused; every other record is grey.
 * `plateColourName` names a colour code by the data dictionary.
 */
export function plateChipsOf(
  records: readonly DriverLegacyInfoDriverAuth[],
  plateColourName: (code: string | null) => string | null,
): PlateChip[] {
  return records.map((record) => {
    const content = record.content;
    const plate = content?.plateNumber ?? '';
    if (record.status === 'AUTHED') {
      const flagged =
        content !== null &&
        (content.hasCertificateAuthing ||
          content.hasCertificateExpire ||
          content.hasCertificateReject);
      const colour = plateColourName(content?.plateNumberColorCode ?? null) ?? '';
      return {
        plate,
        picture: flagged ? 'grey' : (PICTURE_BY_COLOUR[colour] ?? 'blue'),
        badge: content?.getCarStatusString ?? '',
      };
    }
    if (record.status === 'REJECTED') return { plate, picture: 'grey', badge: '驳回' };
    return { plate, picture: 'grey', badge: '' };
  });
}

/** The car card's reject banner: the plate and the refused certificates of one record. */
export interface RejectBanner {
  readonly plate: string;
  /** The certificates' names joined with "、". */
  readonly certificates: string;
}

/** The banner of the last record in list order that has reject details; none without one. */
export function rejectBannerOf(
  records: readonly DriverLegacyInfoDriverAuth[],
): RejectBanner | undefined {
  let banner: RejectBanner | undefined;
  for (const record of records) {
    const details = record.rejectDetail ?? [];
    if (details.length === 0) continue;
    banner = {
      plate: record.content?.plateNumber ?? '',
      certificates: details
        .map((detail) =>
          authRejectTypeText(
            getAuthRejectTypeWithString(isJsonMap(detail) ? detail['certificateType'] : undefined),
          ),
        )
        .join('、'),
    };
  }
  return banner;
}
