/*
 * Builds the kit's default configurations on demand and keeps one shared instance of each in
 * module variables. The configuration classes read their unset attributes from these objects, so
 * the app bar, picker and tab bar entries are where such a lookup ends. Those classes and this
 * module import each other, which works because the classes are constructed only inside the
 * getters, after loading. The combined set is assembled from the same instances the single getters
 * return.
 */
import { BrnAllThemeConfig } from './brn-all-theme-config';
import { backIcon, BrnAppBarConfig } from './brn-app-bar-config';
import { BRUNO_CONFIG_ID } from './brn-base-config';
import { BrnCommonConfig } from './brn-common-config';
import { BrnPickerConfig } from './brn-picker-config';
import { BrnTabBarConfig } from './brn-tab-bar-config';
import { BrnTextStyle } from './brn-text-style';
import { DEFAULT_THEME_TABLE } from './theme-table';

/**
 * Renamed on the way out because appBar, picker and tabBar are the names of the cached instances
 * below.
 */
const { appBar: appBarColors, picker: pickerColors, tabBar: tabBarColors } = DEFAULT_THEME_TABLE;

/**
 * Each variable stays undefined until its getter first runs; from then on the same object is
 * returned, so every reader shares it.
 */
let common: BrnCommonConfig | undefined;
let appBar: BrnAppBarConfig | undefined;
let picker: BrnPickerConfig | undefined;
let tabBar: BrnTabBarConfig | undefined;
let all: BrnAllThemeConfig | undefined;

/** The kit's default configurations, each built on first read and shared from then on. */
export const BrnDefaultConfigUtils = {
  get defaultCommonConfig(): BrnCommonConfig {
    // The assignment happens only while the variable is undefined, so later reads construct
    // nothing.
    return (common ??= new BrnCommonConfig());
  },

  get defaultAppBarConfig(): BrnAppBarConfig {
    // Each attribute with a getter in the class must be set here. A getter that finds its field
    // unset asks this same object again, so a gap would recurse until the stack overflows.
    return (appBar ??= new BrnAppBarConfig(
      {
        backgroundColor: appBarColors.backgroundColor,
        appBarHeight: 44,
        leadIconBuilder: backIcon('assets/icons/icon_back_black.png'),
        titleStyle: new BrnTextStyle({
          color: appBarColors.titleColor,
          fontSize: 18,
          fontWeight: 600,
        }),
        actionsStyle: new BrnTextStyle({
          color: appBarColors.actionsColor,
          fontSize: 14,
          fontWeight: 600,
        }),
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
    // Read only for its effect: the common configuration is created before the picker one. The
    // value itself is not needed, which void makes plain.
    void BrnDefaultConfigUtils.defaultCommonConfig;
    // When adding an attribute whose getter falls back to the default, give it a value here too,
    // or reading it on this object never ends. The title and corner measures are returned as set,
    // without that fallback.
    return (picker ??= new BrnPickerConfig({
      backgroundColor: pickerColors.backgroundColor,
      cancelTextStyle: new BrnTextStyle({ color: pickerColors.cancelTextColor, fontSize: 16 }),
      confirmTextStyle: new BrnTextStyle({ color: pickerColors.confirmTextColor, fontSize: 16 }),
      titleTextStyle: new BrnTextStyle({
        color: pickerColors.titleTextColor,
        fontSize: 16,
        fontWeight: 600,
        decoration: 'none',
      }),
      pickerHeight: 240,
      titleHeight: 48,
      itemHeight: 48,
      dividerColor: pickerColors.dividerColor,
      itemTextStyle: new BrnTextStyle({ color: pickerColors.itemTextColor, fontSize: 18 }),
      itemTextSelectedStyle: new BrnTextStyle({
        color: pickerColors.itemTextSelectedColor,
        fontSize: 18,
        fontWeight: 600,
      }),
      cornerRadius: 8,
    }));
  },

  get defaultTabBarConfig(): BrnTabBarConfig {
    // As for the picker, this makes sure that the common configuration exists first and drops the
    // value.
    void BrnDefaultConfigUtils.defaultCommonConfig;
    // All the tab bar getters fall back to this object, so every field of the class needs a value
    // here. A custom configuration that sets only tabHeight still gets, for instance, an indicator
    // 24 wide and 2 high from it.
    return (tabBar ??= new BrnTabBarConfig({
      backgroundColor: tabBarColors.backgroundColor,
      tabHeight: 50,
      indicatorHeight: 2,
      indicatorWidth: 24,
      labelStyle: new BrnTextStyle({
        color: tabBarColors.labelColor,
        fontSize: 16,
        fontWeight: 600,
      }),
      unselectedLabelStyle: new BrnTextStyle({
        color: tabBarColors.unselectedLabelColor,
        fontSize: 16,
        fontWeight: 400,
      }),
      tagRadius: 4,
      tagNormalTextStyle: new BrnTextStyle({
        color: tabBarColors.tagNormalTextColor,
        fontSize: 12,
      }),
      tagNormalBgColor: tabBarColors.tagNormalBgColor,
      tagSelectedTextStyle: new BrnTextStyle({
        color: tabBarColors.tagSelectedTextColor,
        fontSize: 12,
      }),
      tagSelectedBgColor: tabBarColors.tagSelectedBgColor,
      tagSpacing: 16,
      preLineTagCount: 4,
      tagHeight: 32,
    }));
  },

  get defaultAllConfig(): BrnAllThemeConfig {
    // Goes through the getters and not the variables, since those may still be undefined. Reading
    // this set first therefore builds all the others, and a part read from it is the same object
    // its own getter returns.
    return (all ??= new BrnAllThemeConfig(
      BrnDefaultConfigUtils.defaultCommonConfig,
      BrnDefaultConfigUtils.defaultAppBarConfig,
      BrnDefaultConfigUtils.defaultPickerConfig,
      BrnDefaultConfigUtils.defaultTabBarConfig,
    ));
  },
};
