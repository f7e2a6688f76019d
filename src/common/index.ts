// Shared widgets, view-model bases and resources (styles, gaps, images).

export { ViewState, viewStateText } from './provider/view-state';
export { BasicStateModel, type Listener } from './provider/basic-state-model';
export { loadPage, type LoadingPage, type LoadOptions } from './provider/page-load';
export { LoadGenerations } from './provider/load-generations';
export { BasicListStateModel } from './provider/basic-list-state-model';
export { BasicRefreshListStateModel } from './provider/basic-refresh-list-state-model';
export { reloadUnderOverlay } from './provider/reload-under-overlay';
export { underOverlay, type LoadingOverlay } from './provider/under-overlay';
export {
  DEFAULT_PAGE_SIZE,
  PagedList,
  type FirstPageOptions,
  type PagedListOwner,
} from './provider/paged-list';
export { printErrorStack } from './provider/debug-log';
export { useDriverConfig } from './provider/use-driver-config';
export {
  ProviderWidget,
  ProviderWidget2,
  type ProviderWidgetProps,
  type ProviderWidget2Props,
} from './provider/provider-widget';
export {
  useProviderModel,
  useProvidedModel,
  type ProviderOptions,
} from './provider/provider-models';

export {
  MultiStateWidget,
  EmptyStateWidget,
  FailStateWidget,
  LoadingStateWidget,
  type MultiStateWidgetProps,
} from './multi-state/state-views';
export {
  SkeletonList,
  SkeletonDecoration,
  type SkeletonListProps,
} from './multi-state/skeleton-list';
export { SkeletonOrBody, type SkeletonOrBodyProps } from './multi-state/skeleton-or-body';
export { SkeletonBar } from './multi-state/skeleton-bar';
export { SkeletonBuilder } from './multi-state/skeleton-builder';
export {
  HomeSkeletonItem,
  OrderDetailSkeletonItem,
  OrderSkeletonItem,
  SkeletonBarsCard,
  SkeletonCard,
} from './multi-state/skeleton-items';

export {
  ProgressHUD,
  withLoading,
  type ToastOptions,
  type LoadingOptions,
} from './progress-hud/progress-hud';
export { ProgressHudHost } from './progress-hud/progress-hud-host';
export { hudStore } from './progress-hud/hud-store';
export {
  SpinKitWave,
  SpinKitRing,
  CupertinoActivityIndicator,
  type SpinKitWaveProps,
  type SpinKitRingProps,
} from './progress-hud/spinners';
export { SpinKitWaveType, spinKitWaveTypeText } from './progress-hud/spin-kit';

export {
  RefreshController,
  type RefreshHeaderMode,
  type LoadFooterMode,
} from './refresh/refresh-controller';
export {
  PullToRefresh,
  RefreshList,
  type PullToRefreshProps,
  type RefreshListProps,
} from './refresh/pull-to-refresh';
export { useBoxScroll } from './refresh/use-box-scroll';
export {
  StateRefreshList,
  type StateRefreshListProps,
  type StateRefreshListSource,
} from './refresh/state-refresh-list';
export {
  PagedListBody,
  type PagedListBodyProps,
  type PagedListSource,
  type WindowedRows,
} from './refresh/paged-list-body';
export { EmptyListView, type EmptyListViewProps } from './refresh/empty-list-view';
export { CustomWaterDropHeader } from './refresh/custom-water-drop-header';
export { LoadFooter, LoadStatusIcon } from './refresh/load-footer';
export {
  SmartRefresherCustomFooter,
  type FooterLook,
} from './refresh/smart-refresher-custom-footer';

export {
  ImageLoader,
  AssetImageLoader,
  type ImageLoaderProps,
  type AssetImageLoaderProps,
  type BoxFit,
} from './image-loader/image-loader';
export { BackdropImage, CoverPicture } from './image-loader/cover-picture';
export {
  ImageLoaderSettingsContext,
  type ImageLoaderSettings,
} from './image-loader/image-loader-settings';
export { clearTokenImageCache } from './image-loader/network-image-cache';
export { assetUrl, ImageUtils } from './image-loader/image-source';
export { IconPackageFiles } from './image-loader/icon-package';

export { ButtonCommonWidget } from './buttons/button-common-widget';
export { LinearGradientButton, BorderButton } from './buttons/kit-buttons';
export { GREEN_GRADIENT } from './buttons/gradient';
export { SpeechInputButton } from './buttons/speech-input-button';

export { DashRectPainter, DashedRect } from './line/dashed-lines';

export { R_Image, R_Image_AssetResource, AssetImage, AssetResource } from './res/images/r-image';
export { Gaps, TextStyles } from './res';

export {
  AlertView,
  type CustomAlertOptions,
  type TitleContentAlertOptions,
} from './widgets/alert-view';
export type { AccountCancelOptions } from './widgets/alert/alert-cards';
export { depositOrderForWeChat, weChatForPayment } from './widgets/we-chat-for-payment';
export { useStyledQrCode } from './widgets/use-styled-qr-code';
export {
  AlertViewHeadStatus,
  alertViewHeadStatusText,
} from './widgets/alert/alert-view-head-status';
export {
  biddingCallPhoneAlertView,
  type BiddingCallPhoneAlertViewProps,
} from './widgets/alert/bidding-call-phone-slot';
export { ActionSheet, type ActionSheetProps } from './widgets/action-sheet';
export {
  VMOCusCheckBoxWidget,
  type VMOCusCheckBoxWidgetProps,
} from './widgets/vmo-cus-check-box-widget';
export {
  GALLERY_PHOTO_VIEW,
  GalleryPhotoViewWrapper,
  loadGalleryPhotoView,
  type GalleryPhotoViewOptions,
} from './widgets/gallery-photo-view-wrapper';
export { PhotoAddTile, type PhotoAddSource, type PhotoAddTileLook } from './widgets/photo-add-tile';
export { PhotoThumbTile, type PhotoThumbLook } from './widgets/photo-thumb-tile';
export { PhotoThumbTiles, type PhotoThumbRemove } from './widgets/photo-grid';
export { waybillPhotoLooks, type WaybillPhotoClasses } from './widgets/waybill-photo-looks';
export { Separated } from './widgets/separated';
export {
  LabelValueList,
  LabelValueRow,
  type LabelValueClasses,
  type LabelValueLine,
  type LabelValueListClasses,
  type LabelValueListProps,
  type LabelValueRowProps,
} from './widgets/label-value-row';
export { TamberCarListItem, type TamberCarListItemProps } from './widgets/tamber-car-list-item';
export {
  ShippingOrderItemWidget,
  type ShippingOrderItemWidgetProps,
} from './order-card/shipping-order-item-widget';
export {
  cardLook,
  type ShippingOrderCardFlows,
  type ShippingOrderCardTaps,
  type ShippingOrderItemViewModel,
} from './order-card/order-card-look';
export {
  BidOrderListItemWidget,
  type BidOrderListItemWidgetProps,
} from './bid-card/bid-order-list-item-widget';
export { BidCardRow, BidRouteStrip } from './bid-card/bid-card-parts';
export { BidCountDownSlot } from './bid-card/count-down-timer-widget';
export { CountDownTimerManager, formatTime } from './bid-card/count-down-timer-manager';
export { callBidHotline, dialPhone } from './phone-call';
export { copyWithToast, type CopyServices } from './copy-text';
export { askCodeUnderLoading, ResendCountdown } from './resend-countdown';
export { blurFocused, blurOutsideInputs } from './blur-inputs';
export { TabPager, type TabPagerPage, type TabPagerProps } from './widgets/tab-pager/tab-pager';
export { CallServiceSheet } from './widgets/call-service-sheet';
export { CallServiceWidget, type CallServiceWidgetProps } from './widgets/call-service-widget';
export { SystemAuthoritySheet } from './widgets/system-authority-sheet';
export {
  ContactNoticeSheet,
  type ContactNoticeSheetProps,
} from './widgets/sheets/contact-notice-sheet';
export {
  BROWSER_PERMISSION_HINTS,
  openSettingsFor,
  PermissionPrompts,
} from './permissions/permission-prompts';
export { VMOPermissionUtils } from './permissions/vmo-permission-utils';
export type {
  PermissionRequestOptions,
  VMOPermissionDeps,
} from './permissions/vmo-permission-utils';
export {
  AuthErrorView,
  type AuthErrorViewProps,
  type MainAxisAlignment,
} from './widgets/auth-error-view';
export { AppBarBackButton } from './widgets/app-bar-back-button';
export type { AppBarBackButtonProps } from './widgets/app-bar-back-button';
export { CustomAppBar } from './widgets/custom-app-bar';
export {
  bubbleWidthForLabel,
  paintBubble,
  type BubbleCanvas,
  type BubbleShape,
} from './widgets/bubble-painter';
export { BubbleWidget } from './widgets/bubble-widget';
export type { CustomAppBarProps } from './widgets/custom-app-bar';

// The dialogs, sheets and views shared by the features' screens.
export { HtmlParser } from './widgets/html/html-parser';
export type { HtmlRunStyle, HtmlTextNode } from './widgets/html/html-parser';
export { HtmlTextView } from './widgets/html/html-text-view';
export type { ConfiguredTargetOpener } from './widgets/message-dialog/configured-target';
export { messageContent, messageTitle } from './widgets/message-dialog/message-texts';
export {
  MESSAGE_DIALOG_ROUTE,
  showMessageDialogNotification,
} from './widgets/message-dialog/show-message-dialog';
export { sharesOf, type ShareWeChatTexts } from './widgets/sheets/share-wechat';
export { ShareWeChatWidget } from './widgets/sheets/share-wechat-widget';
export { ShareSheetRow } from './widgets/sheets/share-sheet-row';
export { SheetHead } from './widgets/sheets/sheet-head';
export { SheetCloseButton, SheetCloseCross } from './widgets/sheets/sheet-close-button';
export { showShareWeChatWidget } from './widgets/sheets/show-share-wechat';
export {
  BottomSelectSheet,
  type BottomSelectSheetProps,
} from './widgets/sheets/bottom-select-sheet';
export { VmoBottomSheetDialog } from './widgets/sheets/vmo-bottom-sheet-dialog';
export { chooseMapApp } from './widgets/sheets/choose-map-app';
export type { MapAppChoice } from './widgets/sheets/map-app-sheet';
export { addressPickerResultAt, showAddressPicker } from './widgets/address-picker/address-picker';
export {
  loadedRegionTables,
  regionPorts,
  type RegionPorts,
} from './widgets/address-picker/region-ports';
export type {
  AddressPickerData,
  AddressPickerResult,
} from './widgets/address-picker/address-picker';
export {
  delCursor,
  lastCursor,
  NumberKeyboard,
  type NumberKeyboardCallbacks,
  type TextEditingValue,
} from './widgets/keyboard/number-keyboard';
export { numberKeyboard } from './widgets/keyboard/show-number-keyboard';
export {
  routeLengthStr,
  routeTimeStr,
  type CalcRouteResult,
  type MergedStationsModel,
} from './widgets/navi/navi-models';
export {
  NaviSelectRouteWidget,
  type NaviSelectRouteWidgetProps,
} from './widgets/navi/navi-select-route-widget';
export {
  NaviStationInfoBottomSheet,
  type NaviStationInfoBottomSheetProps,
} from './widgets/navi/navi-station-info-bottom-sheet';
export { JsonArrayViewerWidget, JsonViewerWidget } from './widgets/json/json-viewer-widget';
export { getTypeName, isInkWell } from './widgets/json/json-values';
export {
  CusSeekBar,
  SeekBar,
  type CusSeekBarProps,
  type SeekBarProps,
} from './widgets/seekbar/seek-bars';
export { ProgressValue, snapProgress } from './widgets/seekbar/seek-progress';
export { CommonWidget } from './widgets/common-widget';
export { GroupRecommendBottomWidget } from './widgets/group-recommend/group-recommend-bottom-widget';
export type { GroupRecommendBottomWidgetProps } from './widgets/group-recommend/group-recommend-bottom-widget';
export {
  GroupRecommendSheet,
  type GroupRecommendSheetProps,
} from './widgets/group-recommend/group-recommend-sheet';
export { pushGroupRecommendSheet } from './widgets/group-recommend/push-group-recommend-sheet';
export { OrderSearchBar, StationSearchBar } from './widgets/common-search-bars';
export type { OrderSearchBarProps, StationSearchBarProps } from './widgets/common-search-bars';
export { HybridAppBar } from './widgets/hybrid-app-bar';
export type { HybridAppBarProps } from './widgets/hybrid-app-bar';
export type { AppBarAction } from './widgets/app-bar-action';
