import { withAlpha } from './color';
import { BrnAllThemeConfig } from './brn-all-theme-config';
import { backIcon, BrnAppBarConfig } from './brn-app-bar-config';
import { BRUNO_CONFIG_ID } from './brn-base-config';
import { BrnCommonConfig } from './brn-common-config';
import { BrnPickerConfig } from './brn-picker-config';
import { BrnTabBarConfig } from './brn-tab-bar-config';
import { BrnTextStyle } from './brn-text-style';

let common: BrnCommonConfig | undefined;
let appBar: BrnAppBarConfig | undefined;
let picker: BrnPickerConfig | undefined;
let tabBar: BrnTabBarConfig | undefined;
let all: BrnAllThemeConfig | undefined;

/** The kit's default configurations, each built on first read and shared from then on. */
export const BrnDefaultConfigUtils = {
  get defaultCommonConfig(): BrnCommonConfig {
    return (common ??= new BrnCommonConfig());
  },

  get defaultAppBarConfig(): BrnAppBarConfig {
    return (appBar ??= new BrnAppBarConfig(
      {
        backgroundColor: 0xffffffff,
        appBarHeight: 44,
        leadIconBuilder: backIcon('assets/icons/icon_back_black.png'),
        titleStyle: new BrnTextStyle({ color: 0xff222222, fontSize: 18, fontWeight: 600 }),
        actionsStyle: new BrnTextStyle({ color: 0xff222222, fontSize: 14, fontWeight: 600 }),
        titleMaxLength: 8,
        leftAndRightPadding: 20,
        itemSpacing: 20,
        titlePadding: { top: 0, right: 0, bottom: 0, left: 0 },
        iconSize: 20,
        systemUiOverlayStyle: 'dark',
        showDefaultBottom: false,
      },
      BRUNO_CONFIG_ID,
    ));
  },

  get defaultPickerConfig(): BrnPickerConfig {
    void BrnDefaultConfigUtils.defaultCommonConfig;
    return (picker ??= new BrnPickerConfig({
      backgroundColor: 0xffffffff,
      cancelTextStyle: new BrnTextStyle({ color: 0xff262626, fontSize: 16 }),
      confirmTextStyle: new BrnTextStyle({ color: 0xff1a3a57, fontSize: 16 }),
      titleTextStyle: new BrnTextStyle({
        color: 0xff262626,
        fontSize: 16,
        fontWeight: 600,
        decoration: 'none',
      }),
      pickerHeight: 240,
      titleHeight: 48,
      itemHeight: 48,
      dividerColor: 0xfff0f0f0,
      itemTextStyle: new BrnTextStyle({ color: 0xff262626, fontSize: 18 }),
      itemTextSelectedStyle: new BrnTextStyle({ color: 0xff1a3a57, fontSize: 18, fontWeight: 600 }),
      cornerRadius: 8,
    }));
  },

  get defaultTabBarConfig(): BrnTabBarConfig {
    void BrnDefaultConfigUtils.defaultCommonConfig;
    return (tabBar ??= new BrnTabBarConfig({
      backgroundColor: 0xffffffff,
      tabHeight: 50,
      indicatorHeight: 2,
      indicatorWidth: 24,
      labelStyle: new BrnTextStyle({ color: 0xff1a3a57, fontSize: 16, fontWeight: 600 }),
      unselectedLabelStyle: new BrnTextStyle({ color: 0xff262626, fontSize: 16, fontWeight: 400 }),
      tagRadius: 4,
      tagNormalTextStyle: new BrnTextStyle({ color: 0xff262626, fontSize: 12 }),
      tagNormalBgColor: 0xfff8f8f8,
      tagSelectedTextStyle: new BrnTextStyle({ color: 0xff1a3a57, fontSize: 12 }),
      tagSelectedBgColor: withAlpha(0xff1a3a57, 20),
      tagSpacing: 16,
      preLineTagCount: 4,
      tagHeight: 32,
    }));
  },

  get defaultAllConfig(): BrnAllThemeConfig {
    return (all ??= new BrnAllThemeConfig(
      BrnDefaultConfigUtils.defaultCommonConfig,
      BrnDefaultConfigUtils.defaultAppBarConfig,
      BrnDefaultConfigUtils.defaultPickerConfig,
      BrnDefaultConfigUtils.defaultTabBarConfig,
    ));
  },
};
