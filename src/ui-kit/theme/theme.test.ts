import { describe, expect, it } from 'vitest';
import { BRUNO_CONFIG_ID } from './brn-base-config';
import { BrnDefaultConfigUtils } from './brn-default-config-utils';
import { BrnPickerConfig } from './brn-picker-config';
import { BrnTabBarConfig } from './brn-tab-bar-config';
import { BrnTextStyle } from './brn-text-style';
import { getConfig } from './brn-theme-configurator';
import { LibVmoUiKit } from './vmo-theme';

describe('theme configuration', () => {
  it.each([
    ['no id', undefined],
    ['an id never registered', 'ORDER_PAGE'],
    ['the kit id', BRUNO_CONFIG_ID],
  ])('resolves %s to the default set', (_, configId) => {
    expect(getConfig(configId ? { configId } : undefined)).toBe(
      BrnDefaultConfigUtils.defaultAllConfig,
    );
  });

  it('merges a tab-bar configuration over the registered one, the rest reading the defaults', () => {
    const resolved = getConfig().tabBarConfig.merge(new BrnTabBarConfig({ indicatorWidth: 40 }));
    expect(resolved.indicatorWidth).toBe(40);
    expect({
      tabHeight: resolved.tabHeight,
      indicatorHeight: resolved.indicatorHeight,
      tagHeight: resolved.tagHeight,
      preLineTagCount: resolved.preLineTagCount,
      tagSelectedBgColor: resolved.tagSelectedBgColor.toString(16),
    }).toEqual({
      tabHeight: 50,
      indicatorHeight: 2,
      tagHeight: 32,
      preLineTagCount: 4,
      tagSelectedBgColor: '141a3a57',
    });
    expect(resolved.labelStyle).toEqual(BrnDefaultConfigUtils.defaultTabBarConfig.labelStyle);
    // Unset on both sides still reads the default through the accessor.
    expect(new BrnTabBarConfig().merge(new BrnTabBarConfig()).tagHeight).toBe(32);
  });

  it('lays a style over another attribute by attribute and writes unset decoration as none', () => {
    const base = new BrnTextStyle({ color: 0xff1a3a57, fontSize: 16, fontWeight: 600 });
    const merged = base.merge(new BrnTextStyle({ color: 0xffe8424a }));
    expect(merged).toMatchObject({ color: 0xffe8424a, fontSize: 16, fontWeight: 600 });
    expect(base.merge(undefined)).toBe(base);
    expect(new BrnTextStyle({ color: 0xff262626 }).generateTextStyle()).toEqual({
      textDecoration: 'none',
      color: 'rgb(38, 38, 38)',
    });
  });

  it('falls back to the default picker values and merges only what is set', () => {
    const own = new BrnPickerConfig();
    expect([own.itemHeight, own.pickerHeight, own.dividerColor]).toEqual([48, 240, 0xfff0f0f0]);
    const base = getConfig().pickerConfig;
    expect(base.merge()).toBe(base);
    const merged = base.merge(new BrnPickerConfig({ itemHeight: 40 }));
    expect([merged.itemHeight, merged.pickerHeight, merged.itemTextSelectedStyle]).toEqual([
      40,
      240,
      base.itemTextSelectedStyle,
    ]);
  });

  it('keeps one kit root with one theme', () => {
    const first = LibVmoUiKit._getVmoUiKit();
    expect(LibVmoUiKit._getVmoUiKit()).toBe(first);
    expect(first.vmoTheme.buttonColor).toBe(0xff1a3a57);
  });
});
