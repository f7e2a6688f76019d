// Shared widgets, view-model bases and resources (styles, gaps, images).

export { ViewState, viewStateText } from './provider/view-state';
export { BasicStateModel, type Listener } from './provider/basic-state-model';
export { BasicListStateModel } from './provider/basic-list-state-model';
export { BasicRefreshListStateModel } from './provider/basic-refresh-list-state-model';
export {
  DEFAULT_PAGE_SIZE,
  PagedList,
  type FirstPageOptions,
  type PagedListOwner,
} from './provider/paged-list';
export { printErrorStack } from './provider/debug-log';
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

export { ProgressHUD, type ToastOptions, type LoadingOptions } from './progress-hud/progress-hud';
export { ProgressHudHost } from './progress-hud/progress-hud-host';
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
export { CustomWaterDropHeader } from './refresh/custom-water-drop-header';
export { LoadFooter } from './refresh/load-footer';

export {
  ImageLoader,
  AssetImageLoader,
  type ImageLoaderProps,
  type AssetImageLoaderProps,
  type BoxFit,
} from './image-loader/image-loader';
export {
  ImageLoaderSettingsContext,
  type ImageLoaderSettings,
} from './image-loader/image-loader-settings';
export { clearTokenImageCache } from './image-loader/network-image-cache';
export { assetUrl } from './image-loader/image-source';
export { IconPackageFiles } from './image-loader/icon-package';

export { ButtonCommonWidget } from './buttons/button-common-widget';
export { LinearGradientButton, BorderButton } from './buttons/kit-buttons';
export { GREEN_GRADIENT } from './buttons/gradient';

export { DashRectPainter, DashedRect } from './line/dashed-lines';

export { R_Image, R_Image_AssetResource, AssetImage, AssetResource } from './res/images/r-image';
export { Gaps, TextStyles } from './res';

export { AlertView, type TitleContentAlertOptions } from './widgets/alert-view';
export { ActionSheet, type ActionSheetProps } from './widgets/action-sheet';
export {
  AuthErrorView,
  type AuthErrorViewProps,
  type MainAxisAlignment,
} from './widgets/auth-error-view';
export { CustomAppBar } from './widgets/custom-app-bar';
export { paintBubble, type BubbleCanvas, type BubbleShape } from './widgets/bubble-painter';
export type { CustomAppBarProps } from './widgets/custom-app-bar';

export { CommonWidget } from './widgets/common-widget';
export { OrderSearchBar, StationSearchBar } from './widgets/common-search-bars';
export type { OrderSearchBarProps, StationSearchBarProps } from './widgets/common-search-bars';
export { HybridAppBar } from './widgets/hybrid-app-bar';
export type { HybridAppBarProps } from './widgets/hybrid-app-bar';
export type { AppBarAction } from './widgets/app-bar-action';
