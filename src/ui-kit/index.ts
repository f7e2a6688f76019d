// The UI component kit: theme, buttons, dialogs, sheets, wheels and date pickers, toast, expandable
// text, inputs and search bars, radio group and tags, photo grid and pager, tab bar, empty view,
// the range, linked, tree and city pickers with the A–Z list.
export type { KitContext } from './kit-context';
export { VmoBottomSheetResult, VmoDialogResult } from './results';

export { cssColor, cssColorAt, lerpColor, withAlpha, withOpacity } from './theme/color';
export type { ArgbColor } from './theme/color';
export { kitTheme, LibVmoUiKit, VmoTheme } from './theme/vmo-theme';
export type { VmoThemeValues } from './theme/vmo-theme';
export { createThemeTable, DEFAULT_BRAND, DEFAULT_THEME_TABLE } from './theme/theme-table';
export type { ThemeBrand, ThemeColor, ThemeTable } from './theme/theme-table';
export type { LevelName } from './theme/level-looks';
export { publishDocumentTheme } from './theme/document-theme';
export {
  levelBadgeStyle,
  levelLookStyle,
  publishTheme,
  themeProperties,
  themeProperty,
  themeVars,
} from './theme/publish-theme';
export { BrnTextStyle } from './theme/brn-text-style';
export type { BrnTextStyleFields, FontWeight } from './theme/brn-text-style';
export { BRUNO_CONFIG_ID, BrnBaseConfig, GLOBAL_CONFIG_ID } from './theme/brn-base-config';
export { BrnAllThemeConfig } from './theme/brn-all-theme-config';
export { BrnAppBarConfig } from './theme/brn-app-bar-config';
export type { BrnAppBarConfigFields } from './theme/brn-app-bar-config';
export { BrnCommonConfig } from './theme/brn-common-config';
export { BrnPickerConfig } from './theme/brn-picker-config';
export type { BrnPickerConfigFields } from './theme/brn-picker-config';
export { BrnTabBarConfig } from './theme/brn-tab-bar-config';
export type { BrnTabBarConfigFields } from './theme/brn-tab-bar-config';
export { BrnDefaultConfigUtils } from './theme/brn-default-config-utils';
export { BrnThemeConfigurator, getConfig } from './theme/brn-theme-configurator';

export { VmoBtnCreator } from './button/vmo-btn-creator';
export type { MainTextBtnOptions, OutlineTextBtnOptions } from './button/vmo-btn-creator';
export type { ButtonState, ButtonStyleByState } from './button/kit-button';

export { VmoDialogCreator } from './dialog/vmo-dialog-creator';
export type { DialogContentBuilder } from './dialog/vmo-dialog-creator';
export { commonDialogScreen, VmoCommonDialog } from './dialog/vmo-common-dialog';

export { VmoBottomSheetCreator } from './sheet/vmo-bottom-sheet-creator';
export type { SheetContentBuilder } from './sheet/vmo-bottom-sheet-creator';
export { commonBottomSheetScreen, VmoCommonBottomSheet } from './sheet/vmo-common-bottom-sheet';
export { VmoGeneralBottomSheet } from './sheet/sheet-panel';
export { useVisibleBottom } from './sheet/use-visible-bottom';

export { PickerBottomAction } from './picker/picker-bottom-action';
export { PickerClipRRect } from './picker/picker-clip-rrect';
export { PickerTitle } from './picker/picker-title';
export { VmoPickerTitleConfig } from './picker/vmo-picker-title-config';

export { BrnPicker } from './picker/wheel/brn-picker';
export type { BrnPickerItems, BrnPickerProps } from './picker/wheel/brn-picker';
export { brnPickerScreens, brnPickerSemantics } from './picker/wheel/brn-picker-screens';
export type { BrnPickerScreens, BrnPickerSemantics } from './picker/wheel/brn-picker-screens';
export { FixedExtentScrollController } from './picker/wheel/fixed-extent-scroll-controller';
export type {
  WheelChangeSource,
  WheelListener,
} from './picker/wheel/fixed-extent-scroll-controller';

export { DatePickerI18n, DateTimePickerLocale } from './picker/date-time/date-picker-i18n';
export {
  DateTextFormatError,
  DateTimeFormatter,
  VmoDateTimeFormatter,
} from './picker/date-time/date-time-formatter';
export { LOCAL_TIME_ZONE } from './picker/date-time/local-time';
export type { PickerChoice, WheelRange, WheelViewModel } from './picker/date-time/wheel-view-model';
export { VmoDateWidgetState } from './picker/date-time/vmo-date-widget-state';
export { VmoTimeWidgetState } from './picker/date-time/vmo-time-widget-state';
export { VmoDateTimeWidgetState } from './picker/date-time/vmo-date-time-widget-state';
export { VmoDateTime2WidgetState } from './picker/date-time/vmo-date-time2-widget-state';
export { WheelPage } from './picker/date-time/wheel-page';
export type { DateTimeConfirm } from './picker/date-time/wheel-page';
export {
  VmoDateTime2Widget,
  VmoDateTimeWidget,
  VmoDateWidget,
  VmoTimeWidget,
} from './picker/date-time/vmo-date-widgets';
export type { DateWidgetProps } from './picker/date-time/vmo-date-widgets';
export { VmoDateTimePicker } from './picker/date-time/vmo-date-time-picker';
export { VmoDateTimePickerMode } from './picker/date-time/vmo-date-time-picker-mode';
export type { DatePickerOptions } from './picker/date-time/vmo-date-time-picker';

export { VmoDateRangePicker, openDateRangeRoute } from './picker/range/vmo-date-range-picker';
export type { DateRangePickerRoute } from './picker/range/vmo-date-range-picker';
export { VmoDateTimeRangePickerMode } from './picker/range/vmo-date-time-range-picker-mode';
export {
  VmoDateRangeSideWidget,
  VmoDateRangeWidget,
  VmoTimeRangeSideWidget,
  VmoTimeRangeWidget,
} from './picker/range/vmo-date-range-widgets';
export type {
  DateRangeConfirm,
  RangeSidePageProps,
  RangeWidgetProps,
} from './picker/range/vmo-date-range-widgets';
export { VmoDateRangeState, VmoTimeRangeState } from './picker/range/range-sheet-state';
export type { RangeChoice } from './picker/range/range-sheet-state';
export { VmoDateRangeSideState, VmoTimeRangeSideState } from './picker/range/range-side-states';
export type { RangeSideProps, RangeSideReport } from './picker/range/range-side-states';

export { VmoBasicDataPicker } from './picker/linked/vmo-basic-data-picker';
export { VmoBasicDataPickerState } from './picker/linked/vmo-basic-data-picker-state';
export { VmoDefaultMultiDataPickerDelegate } from './picker/linked/vmo-default-multi-data-picker-delegate';
export { VmoMultiDataPickerEntity } from './picker/linked/vmo-multi-data-picker-entity';
export { MyPicker } from './picker/linked/my-picker';

export { VmoTreeSelectWidget } from './picker/tree/vmo-tree-select-widget';
export type { VmoTreeSelectWidgetProps } from './picker/tree/vmo-tree-select-widget';
export {
  selectedChildren,
  toggleTreeChild,
  VmoTreeSelectEntity,
} from './picker/tree/vmo-tree-select-entity';

export { AzListView } from './az-list/az-list-view';
export type { AzListViewProps } from './az-list/az-list-view';
export { IndexBar } from './az-list/index-bar';
export type { IndexBarDetails } from './az-list/index-bar';
export {
  AZ_HEADER_HEIGHT,
  AZ_ITEM_HEIGHT,
  sectionAt,
  sectionMap,
  SuspensionTracker,
  SuspensionUtil,
} from './az-list/suspension-util';
export type { ISuspensionBean } from './az-list/suspension-util';
export { BrnSelectCityModel } from './picker/city/brn-select-city-model';
export { openSelectCityPage, SELECT_CITY_PAGE } from './picker/city/open-select-city-page';
export type { VmoSelectCityPageProps } from './picker/city/vmo-select-city-page';

export { BrnToast, VmoToast, toastSeconds } from './toast/brn-toast';
export { ToastChild } from './toast/toast-child';

export { BrnExpandableText } from './expandable-text/brn-expandable-text';

export { ChangeNotifier, useListenable } from './change-notifier';
export { insertOverlay } from './overlay/overlay-entry';
export type { OverlayEntry } from './overlay/overlay-entry';
export { appAsset, kitAsset } from './kit-assets';

export { TextEditingController } from './input/text-editing-controller';
export { FocusNode, useFocusBinding } from './input/focus-node';
export { useFocusedInput } from './input/use-focused-input';
export type { FocusedInputProps } from './input/use-focused-input';
export { VmoInputWidget } from './input/vmo-input-widget';
export type { KeyboardType, TitleEditAlign, VmoInputWidgetProps } from './input/vmo-input-widget';
export { VmoSearchTextController } from './search/vmo-search-text-controller';
export { VmoSearchWidget } from './search/vmo-search-widget';
export type { VmoSearchWidgetProps } from './search/vmo-search-widget';

export { VmoRadioGroup } from './radio/vmo-radio-group';
export type { VmoRadioGroupProps } from './radio/vmo-radio-group';
export type { VmoRadioItem } from './radio/vmo-radio-item';
export { VmoTag } from './tag/vmo-tag';
export type { VmoTagProps } from './tag/vmo-tag';
export { VmoTagState } from './tag/vmo-tag-state';

export { roundedRectPath, segmentsPath, straightDashes } from './line/dash-geometry';
export type { FDottedLineCorner, Point, Segment } from './line/dash-geometry';
export { PathOverlay } from './line/path-overlay';
export type { PathOverlayProps } from './line/path-overlay';
export { DottedLinePainter } from './line/dotted-line-painter';
export type { DottedLinePainterProps } from './line/dotted-line-painter';

export { PhotoPercent, PhotoRecord } from './photo/photo-record';
export { VmoSelectPhotoController } from './photo/vmo-select-photo-controller';
export type { ImageSource, PickImages, UploadImage } from './photo/vmo-select-photo-controller';
export { VmoSelectPhotoWidget } from './photo/vmo-select-photo-widget';
export type { VmoSelectPhotoWidgetProps } from './photo/vmo-select-photo-widget';
export { FDottedLine } from './photo/f-dotted-line';
export type { FDottedLineProps } from './photo/f-dotted-line';

export { ImageLoaderKit } from './image/image-loader-kit';
export type { ImageLoaderKitProps } from './image/image-loader-kit';
export { ImageLoaderUtils, kitImageSource, packageAssetUrl } from './image/image-loader-utils';
export { AssetImageLoader } from './image/asset-image-loader';
export type { KitAssetImageLoaderProps } from './image/asset-image-loader';
export { BIG_IMAGE_PAGE, openBigImagePage } from './image/open-big-image-page';
export type { VmoBigImagePageProps } from './image/vmo-big-image-page';
export { ImagePager, type ImagePagerProps } from './image/image-pager';
export { KIT_PACKAGE, VmoEmpty } from './empty/vmo-empty';
export type { VmoEmptyProps } from './empty/vmo-empty';

export { ShadowProgressWidget } from './progress/shadow-progress-widget';
export { shadowPolygon } from './progress/shadow-progress-geometry';
export { VmoAppCopyrightFooter } from './footer/vmo-app-copyright-footer';
export type { CopyrightSettings } from './footer/vmo-app-copyright-footer';

export { BrnTabBar } from './tab-bar/brn-tab-bar';
export { AccentTabBar } from './tab-bar/accent-tab-bar';
export type { BrnTabBarProps } from './tab-bar/brn-tab-bar';
export { averageTabWidth, BrnTabBarState } from './tab-bar/brn-tab-bar-state';
export { BadgeTab, BrnTabBarBadgeMode } from './tab-bar/badge-tab';
export { BrnCloseWindowController, CloseWindowEvent } from './tab-bar/brn-close-window-controller';
export { BrnTabbarController } from './tab-bar/brn-tabbar-controller';
export { TAB_SWITCH_DURATION, TabController } from './tab-bar/tab-controller';
export { CustomWidthUnderlineTabIndicator } from './tab-bar/custom-width-underline-tab-indicator';
export {
  centredBar,
  CustomTabBarIndicator,
  deflateRect,
  indicatorBarStyle,
  isPlainUnderline,
  resolveInsets,
  RoundUnderlineTabIndicator,
  strokeBox,
  strokeOf,
  TamberCarTabBarIndicator,
  UnderlineTabIndicator,
  ZERO_INSETS,
  ZtbDetailTabBarIndicator,
  type BorderSide,
  type EdgeInsets,
  type EdgeInsetsDirectional,
  type IndicatorInsets,
  type IndicatorRect,
  type IndicatorStroke,
  type StrokeCap,
  type TabIndicatorDecoration,
  type TextDirection,
} from './tab-bar/tab-indicator';
export { MeasureSize } from './tab-bar/measure-size';
export { MarkedTabStrip } from './tab-bar/marked-tab-strip';
export type {
  MarkedTab,
  MarkedTabStripClasses,
  MarkedTabStripLook,
  MarkedTabStripProps,
} from './tab-bar/marked-tab-strip';
export { paintUnder, useTabMark } from './tab-bar/use-tab-mark';
export type { Size } from './tab-bar/measure-size';
export { BrunoTools } from './tab-bar/bruno-tools';

export {
  BrnAppBar,
  BrnAppBarTitle,
  BrnBackLeading,
  BrnBarBottomDivider,
  BrnLine,
} from './app-bar/brn-app-bar';
export type { BrnAppBarProps } from './app-bar/brn-app-bar';
export {
  againstConfigurator,
  brnAppBarPreferredSize,
  resolveAppBarConfig,
} from './app-bar/resolve-app-bar-config';
export type { Brightness } from './app-bar/resolve-app-bar-config';
export { StatusBarContext } from './app-bar/status-bar-context';
export {
  VmoPickerSelectListEntity,
  selectedIndexes,
} from './picker/list/vmo-picker-select-list-entity';
export {
  VmoMultiSelectListPicker,
  VmoSingleSelectListPicker,
} from './picker/list/vmo-select-list-picker';
export { PickerTagItemWidget } from './picker/tag/picker-tag-item-widget';
export { VmoMultiSelectTagPicker } from './picker/tag/vmo-multi-select-tag-picker';
export {
  CheckedIconType,
  TagBackgroundColor,
  TagCheckedStyle,
  TagSize,
  VmoTagSelectType,
  VmoTagSize,
  VmoTagType,
} from './tag/tag-enums';
export { VmoTagCommon, VmoTagCustom } from './tag/vmo-tag-custom';
export type { VmoTagCustomProps } from './tag/vmo-tag-custom';
