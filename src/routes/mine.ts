import {
  argsMap,
  optionalText,
  routeRef,
  RouteArgsError,
  textOr,
  type ArgsDecoder,
  noArgs,
} from '@/nav';

const DEVELOPER_ONLY = { developerOnly: true };

export interface ModifyPhoneArgs {
  readonly defaultMobile: string;
}

export interface MarginManagerArgs {
  readonly payment?: string;
  readonly amount?: string;
}

export interface MarginPaymentArgs {
  readonly amount?: string;
  /** Sent along by the bid entry; the payment page reads only the amount. */
  readonly payment?: string;
}

export interface EnergyHomeArgs {
  readonly settledAppId: string;
}

export interface FeedbackRecordDetailArgs {
  readonly id?: string;
}

export interface SignReceiptContractArgs {
  readonly userContractID?: string;
}

/** The whole argument is one waybill code, or none. */
const waybillCodeArg: ArgsDecoder<string | undefined> = (raw) => {
  if (raw == null) return undefined;
  if (typeof raw !== 'string') throw new RouteArgsError('expected the waybill code as text');
  return raw;
};

/** The stages of a freight payment, by their wire text, in the order of the bill page's tabs. */
export const WALLET_INCOME_STAGES = ['Transit', 'CheckAccount', 'Unpaid'] as const;
/** One stage of a freight payment: in transport, awaiting reconciliation, awaiting payment. */
export type WalletIncomeStage = (typeof WALLET_INCOME_STAGES)[number];

/** The stage the bill page opens on, by its wire text; none opens the first. */
const incomeStageArg: ArgsDecoder<WalletIncomeStage | undefined> = (raw) => {
  if (raw == null) return undefined;
  const stage = WALLET_INCOME_STAGES.find((candidate) => candidate === raw);
  if (stage === undefined) throw new RouteArgsError('expected an income stage');
  return stage;
};

/** The whole argument is one text, or none. */
const textArg: ArgsDecoder<string | undefined> = (raw) => {
  if (raw == null) return undefined;
  if (typeof raw !== 'string') throw new RouteArgsError('expected a text');
  return raw;
};

// The personal centre's routes and the fuel-card partner's; the mine feature binds their pages, the developer consoles theirs.

export const feedbackRecordRoute = routeRef('/mine/feedback/record', noArgs);
/** One feedback record by its id (digits); without one the page shows it has nothing. */
export const feedbackRecordDetailRoute = routeRef<FeedbackRecordDetailArgs>(
  '/mine/feedback/recordDetail',
  (raw) => {
    const id = argsMap(raw).id;
    const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
    return { id: typeof text === 'string' && /^\d+$/.test(text) ? text : undefined };
  },
);
export const mineServicePointRoute = routeRef('/mine/servicePointPage', noArgs);
export const medalWallRoute = routeRef('/mine/myMedalWallPage', noArgs);
/** What the photo-and-crop page opens with: the picture to crop, none to take a photo first. */
export interface AvatarCropArgs {
  readonly imageData?: Uint8Array;
}
/** The picture is bytes only the app hands over: anything else under "imageData" is none. */
export const mineAvatarCropRoute = routeRef(
  '/mine/avatarCropPage',
  (raw): AvatarCropArgs | undefined => {
    if (raw == null) return undefined;
    const map = argsMap(raw);
    const imageData = Object.hasOwn(map, 'imageData') ? map.imageData : undefined;
    return imageData instanceof Uint8Array ? { imageData } : {};
  },
);
export const mineAvatarRoute = routeRef('/mine/avatarPage', noArgs);
/** The bill page "账单明细", on the tab of a stage. */
export const walletIncomeListRoute = routeRef<WalletIncomeStage | undefined>(
  '/mine/wallet/incomeListPage',
  incomeStageArg,
);
/** The income of one dispatch order, by its number. */
export const walletIncomeDetailRoute = routeRef<string | undefined>(
  '/mine/wallet/incomeDetailPage',
  textArg,
);
export const walletAccountListRoute = routeRef('/mine/wallet/accountListPage', noArgs);
export const mineRoute = routeRef('/mine', noArgs);
/** The developer settings, in development builds only. */
export const devSettingRoute = routeRef('/mine/dev/setting', noArgs, DEVELOPER_ONLY);
/** The phone change; the number field starts with `defaultMobile`, empty when none is given. */
export const mineModifyPhoneRoute = routeRef<ModifyPhoneArgs>('/mine/modify_phone', (raw) => ({
  defaultMobile: textOr(argsMap(raw), 'defaultMobile', ''),
}));
export const mineAccountRoute = routeRef('/mine/accountPage', noArgs);
export const myWalletRoute = routeRef('/mine/my_wallet', noArgs);
export const mineSystemInfoRoute = routeRef('/mine/system_info', noArgs);
export const messageListRoute = routeRef('/message/list', noArgs);
/** The deposit as the caller knows it: whether it is paid and its amount, each absent when unknown. */
export const marginManagerRoute = routeRef<MarginManagerArgs>('/mine/margin_manager', (raw) => {
  const map = argsMap(raw);
  return { payment: optionalText(map, 'payment'), amount: optionalText(map, 'amount') };
});
/** Paying the deposit of `amount`. */
export const marginPaymentRoute = routeRef<MarginPaymentArgs>('/mine/margin_payment', (raw) => ({
  amount: optionalText(argsMap(raw), 'amount'),
}));
export const abnormalOrderRoute = routeRef('/mine/myOrder/abnormal_order', noArgs);
export const mineVipRoute = routeRef('/mine/vip/mine_vip_page', noArgs);
export const vipScoreListRoute = routeRef('/mine/vip/vip_score_list_page', noArgs);
export const vipAddScoreRoute = routeRef('/mine/vip/vip_add_score_page', noArgs);
export const vipCarInfoSupplyRoute = routeRef('/mine/vip/vip_car_info_supply_page', noArgs);
/** The freight-collection agreement of `userContractID`. */
export const signReceiptContractRoute = routeRef<SignReceiptContractArgs>(
  '/mine/signReceiptContract',
  (raw) => ({ userContractID: optionalText(argsMap(raw), 'userContractID') }),
);
export const bindInviteRoute = routeRef('/mine/bind/invite', noArgs);
export const feedbackMainRoute = routeRef('/mine/feedback/main', noArgs);
/** The waybill picker of the feedback form, opened with the waybill code chosen so far. */
export const feedbackSelectOrderRoute = routeRef<string | undefined>(
  '/mine/feedback/selectOrder',
  waybillCodeArg,
);
/** The partner's landing page for one enterprise; without an argument its settledAppId is "". */
export const energyHomeRoute = routeRef<EnergyHomeArgs | undefined>(
  '/mine/energy/energyHome',
  (raw) => (raw == null ? undefined : { settledAppId: textOr(argsMap(raw), 'settledAppId', '') }),
);
export const energyProtocolRoute = routeRef('/mine/energy/energyProtocol', noArgs);

/** Every stored location fix, newest first; development builds only. */
export const amapConsoleRoute = routeRef('/mine/amap_console', noArgs, DEVELOPER_ONLY);
/** The request and debug log, newest first; development builds only. */
export const consoleLogRoute = routeRef('/mine/console_log', noArgs, DEVELOPER_ONLY);
