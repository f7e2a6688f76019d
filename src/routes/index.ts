// Route references: every route's name, argument type and decoder, for every feature to open;
// the owning feature's router binds each one's page. The main page's tab selection beside them.
export { mainPageRoute, rootRoute } from './app';
export {
  decodeLoginArgs,
  decodeRecoverPasswordArgs,
  decodeRegisterArgs,
  loginRoute,
  recoverPasswordRoute,
  registerRoute,
} from './login';
export type { LoginArgs, RecoverPasswordArgs, RegisterArgs } from './login';
export { decodeHybridWebArgs, hybridWebRoute } from './hybrid';
export type { HybridWebArgs } from './hybrid';
export {
  decodeFaceEntryArgs,
  decodeFaceRecognitionArgs,
  faceEntryRoute,
  faceRecognitionRoute,
} from './face';
export type { FaceEntryArgs, FaceRecognitionArgs } from './face';
export {
  decodeSpeedyOperateSearchResultArgs,
  expensesApplyHomeRoute,
  expensesDetailRoute,
  orderConfirmRoute,
  orderDAppointQRCodeRoute,
  orderDetailFinishStationRoute,
  orderDetailHandleErrorRoute,
  orderDetailRoute,
  orderDetailSampleRoute,
  orderDetailSearchRoute,
  orderGoodsDetailRoute,
  orderListRoute,
  orderListSearchRoute,
  orderNaviRoute,
  orderPreviousSearchRoute,
  orderQRCodeScanRoute,
  orderStationErrorSearchRoute,
  orderStationMapRoute,
  orderStationReportRoute,
  orderStationSortRoute,
  orderTurnOverBoxRoute,
  receiptGoodsDetailRoute,
  receiptManagementRoute,
  scanOrderCreateConfirmRoute,
  scanOrderCreateRoute,
  speedyOperateSearchResultRoute,
  speedyOperateSearchRoute,
  tripartiteContractSignRoute,
} from './order';
export type {
  OrderConfirmArgs,
  OrderDetailArgs,
  OrderDetailFinishStationArgs,
  OrderNaviArgs,
  OrderStationSortArgs,
  SelectedStationLocation,
  StationErrorInfoModel,
  StationErrorReportArgs,
  StationMapArgs,
  OrderTurnOverBoxArgs,
  StationSearchRouteArgs,
  HandleErrorRouteArgs,
  SpeedyOperateSearchArgs,
  SpeedyOperateSearchResultArgs,
  TripartiteContractArgs,
} from './order';
export {
  readExpensesApplyHomeArgs,
  readExpensesDetailArgs,
  readOrderConfirmArgs,
  readOrderDetailArgs,
  readOrderHandleErrorArgs,
  readOrderQRCodeScanArgs,
  readReceiptSampleArgs,
  readStationSearchArgs,
} from './order-args';
export type {
  ExpensesApplyHomePageArgs,
  ExpensesDetailPageArgs,
  OrderConfirmPageArgs,
  OrderHandleErrorPageArgs,
  OrderQRCodeScanPageArgs,
  ReceiptGoodsDetailArgs,
  ReceiptSamplePageArgs,
  StationSearchArgs,
} from './order-args';
export {
  authAuthStateRoute,
  authCarDetailRoute,
  authCarHistoryListRoute,
  authCarInfoRoute,
  authCarTypeSelectRoute,
  authDriverInfoRoute,
  authDriverLicenseDetailRoute,
  authHealthRoute,
  authIdCardDetailRoute,
  authInsuranceDetailRoute,
  authQualificationCertificateDetailRoute,
  authRoadTransportDetailRoute,
  authSelectBankRoute,
  authSelectBranchBankRoute,
  authStateRoute,
  authStateTabbarRoute,
  AUTH_CAR_INFO_FIRST_CAR,
  authSupplyInfoDetailRoute,
  authVehicleLicenseDetailRoute,
  addBankCardRoute,
  bankCardDetailRoute,
  bankChangeRoute,
} from './authenticate';
export type {
  AuthArgs,
  AuthCarDetailArgs,
  AuthCarInfoArgs,
  AuthCarInfoType,
  AuthDocumentArgs,
  AuthHealthArgs,
  AuthInsuranceDetailArgs,
  AuthRoadTransportDetailArgs,
  AuthSelectBankArgs,
  AuthStateTab,
  AuthSupplyInfoDetailArgs,
  AuthVehicleLicenseDetailArgs,
} from './authenticate';
export {
  abnormalOrderRoute,
  amapConsoleRoute,
  bindInviteRoute,
  consoleLogRoute,
  devSettingRoute,
  energyHomeRoute,
  energyProtocolRoute,
  feedbackMainRoute,
  feedbackRecordDetailRoute,
  feedbackRecordRoute,
  feedbackSelectOrderRoute,
  marginManagerRoute,
  marginPaymentRoute,
  medalWallRoute,
  messageListRoute,
  mineAccountRoute,
  mineAvatarCropRoute,
  mineAvatarRoute,
  mineModifyPhoneRoute,
  mineRoute,
  mineServicePointRoute,
  mineSystemInfoRoute,
  mineVipRoute,
  myWalletRoute,
  signReceiptContractRoute,
  vipAddScoreRoute,
  vipCarInfoSupplyRoute,
  vipScoreListRoute,
  walletAccountListRoute,
  walletIncomeDetailRoute,
  walletIncomeListRoute,
  WALLET_INCOME_STAGES,
} from './mine';
export type {
  EnergyHomeArgs,
  MarginManagerArgs,
  MarginPaymentArgs,
  AvatarCropArgs,
  ModifyPhoneArgs,
  SignReceiptContractArgs,
  WalletIncomeStage,
  FeedbackRecordDetailArgs,
} from './mine';
export { biddingRecordDetailRoute, biddingRecordListRoute } from './bidding';
export type { BiddingRecordDetailArgs } from './bidding';
export {
  carSourceHistoryRoute,
  carSourcePublishRoute,
  type CarSourcePublishArgs,
} from './carsource';
export {
  ztbDetailBdRoute,
  ztbDetailRoute,
  ztbMainRoute,
  ztbMineRoute,
  type ZtbDetailArgs,
  type ZtbDetailBdArgs,
  type ZtbDetailFrom,
} from './zhao-tou-biao';
export { decodeZtbDetailArgs, decodeZtbDetailBdArgs } from './zhao-tou-biao-args';
export { taskDetailRoute, taskListRoute, type TaskListArgs } from './task';
export {
  chooseWarehouseRoute,
  searchWarehouseRoute,
  warehouseAddEntryRoute,
  warehouseAppointConfirmRoute,
  warehouseAppointCreateRoute,
  warehouseAppointDateRoute,
  warehouseAppointDetailRoute,
  warehouseAppointHistoryRoute,
  warehouseAppointMainRoute,
  warehouseAppointSuccessRoute,
  warehouseEditEntryOrderRoute,
  warehouseEntryDetailRoute,
  warehouseRelateEntryRoute,
  type WarehouseAppointDetailArgs,
} from './warehouse-appoint';
export {
  tamberCarDetailRoute,
  type TamberCarDetailArgs,
  tamberCarRouteSettingRoute,
  tamberCarSignUpListRoute,
} from './tamber-car-finding';
export {
  SHARE_TEXT_KEYS,
  SHARE_TYPES,
  ShareTypeEnum,
  sharePageRoute,
  type SharePageArgs,
  type ShareTextKey,
  type ShareTypeName,
} from './share';
export {
  INVITE_ENTRY_CONTROLLER,
  inviteAwardCashOutRoute,
  inviteAwardDetailRoute,
  inviteAwardListRoute,
  inviteAwardRoute,
  inviteUploadRoute,
  type InviteCashOutArgs,
  type InviteEntryHandle,
} from './invite-jiang-li';
export {
  driverLevelGradeDetailRoute,
  driverLevelMainRoute,
  driverLevelPointDetailRoute,
  driverLevelPointExchangeRecordRoute,
  driverLevelPointRoute,
} from './driver-level';
export {
  transportAnnouncementRoute,
  transportDetailRoute,
  transportJoinedRoute,
  transportMyGroupRoute,
  transportSelectCityRoute,
  transportTrendsNewsDetailRoute,
  type TransportGroupDetailArgs,
  type TransportGroupLookupArgs,
  type TransportJoinedArgs,
} from './transport-group';
export {
  MainTabBarIndexManager,
  needRefreshAfterBackTab,
  refreshInHomePageAfterFinishTask,
  START_TAB_INDEX,
} from './main-tabs';
export { useAfterStartContent, useTabShown } from './tab-shown';
export type { TabPageProps, TabShown } from './tab-shown';
export * from './screens';
export { SPEEDY_OPERATE_SEARCH_RESULT_LOGIC, SpeedyOperateType } from './speedy-operate-type';
export type { SpeedyOperateResultReceiver } from './speedy-operate-type';
