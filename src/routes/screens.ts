import { screenName } from '@/nav';

// Screens opened under a name of their own outside the route table: a sheet, a dialog, a page
// pushed as such. Other modules compare the stack's names with them (the push pop-up's busy pages).

/** The certification's document photo page. */
export const takePhotoScreen = screenName('/auth/takePhoto');

/** The sheet of a failed signing, over the page that signed. */
export const signFailSheet = screenName('/order/signFailSheet');

/** The quotation sheet ("申请接单") the bidding pages open over themselves. */
export const independentApplySheet = screenName('/order/independentApply');

// The dialogs and sheets of the features, named for the stack and its observers.

/** The low-score tips before a bid. */
export const bidLowScoreTipsSheet = screenName('/bidLowScoreTips');

/** The reasons sheet of a bid marked not interesting. */
export const biddingUnInterestSheet = screenName('/biddingUnInterest');

/** The points a finished level task earned. */
export const getPointsDialog = screenName('/driverLevel/getPointsDialog');

/** The tasks the driver must do before going on. */
export const forceTaskSheet = screenName('/task/forceTaskSheet');

/** One task to do before going on. */
export const preTaskDialog = screenName('/task/preTaskDialog');

/** The instructions of a guide or task row. */
export const taskInstructionSheet = screenName('/task/instructionSheet');

/** The warning of an alert row. */
export const taskWarningDialog = screenName('/task/warningDialog');

/** A task's QR code. */
export const taskQrCodeDialog = screenName('/task/qrCodeDialog');

/** The groups recommended for a load-finding route. */
export const tamberCarRouteRecommendSheet = screenName('/tamberCar/routeRecommend');

/** The web container's share panel. */
export const hybridWebShareSheet = screenName('/hybridWeb/share');

/** The web container's question before opening another app. */
export const hybridWebLaunchDialog = screenName('/hybridWeb/launch');

/** A web page's alert. */
export const hybridWebAlertDialog = screenName('/hybridWeb/alert');

/** The home tab's low-score tips. */
export const lowScoreTipsSheet = screenName('/lowScoreTips');

/** The badge a load-finding driver earned. */
export const tamberDriverBadgeDialog = screenName('/tamberDriverBadgeGot');

/** A waybill's action sheet. */
export const orderModalActionSheet = screenName('/order/modalActionSheet');

/** The survey after a finished waybill. */
export const servicesSurveySheet = screenName('/order/servicesSurvey');

/** The groups recommended after a finished waybill. */
export const orderGroupRecommendSheet = screenName('/order/groupRecommend');

/** The dialog of a finished waybill. */
export const orderCompleteDialog = screenName('/order/orderComplete');

/** The station contacts of a waybill. */
export const contactStationSheet = screenName('/order/contactStation');

/** A booking's QR code. */
export const appointQrCodeDialog = screenName('/order/appointQrCode');

/** The result of a station error report. */
export const customStateDialog = screenName('/customStateDialog');

/** The vehicle facts navigation routes by. */
export const setCarInfoSheet = screenName('/setCarInfoBtmSheet');

/** The question before leaving navigation. */
export const cancelNaviHintSheet = screenName('/cancelNaviHintBtmSheet');

/** A station's card during navigation. */
export const naviStationInfoSheet = screenName('/naviStationInfo');

/** The place picker of a waybill's relocation. */
export const relocationSheet = screenName('/relocationSheet');

/** The tips before adding a bank card. */
export const authAddBankTipsDialog = screenName('/authAddBankTips');

/** The energy page's hint. */
export const energyHintSheet = screenName('/energyHintSheet');

/** The avatar's choices (camera, album). */
export const avatarActionSheet = screenName('/avatarActionSheet');

/** The dispatchers the wallet offers to call. */
export const callDispatcherSheet = screenName('/callDispatcherSheet');

/** A guide's sheet. */
export const guideSheet = screenName('/guide/sheet');

/** The question before joining a transport group. */
export const transportGroupJoinAlert = screenName('/transport/joinAlert');

/** The voice input sheet. */
export const speechSheet = screenName('/speechSheet');

/** The question whether the driver certifies for someone else. */
export const driverInfoProxyDialog = screenName('/auth/driver_info/proxy');

/** The load-finding driver's sheet of the app bar. */
export const tamberDriverSheet = screenName('/tamberDriverSheet');
