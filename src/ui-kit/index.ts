// The UI component kit: theme, buttons, dialogs, sheets, wheels and date pickers, toast, expandable text.
export type { KitContext } from './kit-context';
export { VmoBottomSheetResult, VmoDialogResult } from './results';

export { cssColor, cssColorAt, withAlpha, withOpacity } from './theme/color';
export type { ArgbColor } from './theme/color';
export { kitTheme, LibVmoUiKit, VmoTheme } from './theme/vmo-theme';
export type { VmoThemeValues } from './theme/vmo-theme';
export { createThemeTable, DEFAULT_BRAND, DEFAULT_THEME_TABLE } from './theme/theme-table';
export type { ThemeBrand, ThemeColor, ThemeTable } from './theme/theme-table';
export { publishTheme, themeProperties, themeProperty, themeVars } from './theme/publish-theme';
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
export { VmoCommonDialog } from './dialog/vmo-common-dialog';

export { VmoBottomSheetCreator } from './sheet/vmo-bottom-sheet-creator';
export type { SheetContentBuilder } from './sheet/vmo-bottom-sheet-creator';
export { VmoCommonBottomSheet } from './sheet/vmo-common-bottom-sheet';
export { VmoGeneralBottomSheet } from './sheet/sheet-panel';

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

export { BrnToast, VmoToast, toastSeconds } from './toast/brn-toast';
export { ToastChild } from './toast/toast-child';

export { BrnExpandableText } from './expandable-text/brn-expandable-text';

export { AssetImageLoader } from './image/asset-image-loader';
export type { KitAssetImageLoaderProps } from './image/asset-image-loader';
export { ImageLoaderUtils } from './image/image-loader-utils';
