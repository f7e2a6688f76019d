// The UI component kit: theme, buttons, dialogs, sheets, toast, expandable text.
export type { KitContext } from './kit-context';
export { VmoBottomSheetResult, VmoDialogResult } from './results';

export { cssColor, cssColorAt, withAlpha, withOpacity } from './theme/color';
export type { ArgbColor } from './theme/color';
export { kitTheme, LibVmoUiKit, VmoTheme } from './theme/vmo-theme';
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
export { VmoCommonBottomSheet, VmoGeneralBottomSheet } from './sheet/vmo-common-bottom-sheet';

export { PickerBottomAction } from './picker/picker-bottom-action';
export { PickerClipRRect } from './picker/picker-clip-rrect';
export { PickerTitle } from './picker/picker-title';
export { VmoPickerTitleConfig } from './picker/vmo-picker-title-config';

export { BrnToast, VmoToast, toastSeconds } from './toast/brn-toast';
export { ToastChild } from './toast/toast-child';

export { BrnExpandableText } from './expandable-text/brn-expandable-text';

export { AssetImageLoader } from './image/asset-image-loader';
export type { KitAssetImageLoaderProps } from './image/asset-image-loader';
export { ImageLoaderUtils } from './image/image-loader-utils';
