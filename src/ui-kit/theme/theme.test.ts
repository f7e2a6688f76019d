/*
 * Checks the kit's theme from both of its ends: the configuration objects that script reads and
 * the custom properties that stylesheets read. The first group resolves, defaults and merges
 * component configurations and holds the kit root to a single instance. The second builds theme
 * tables, compares published properties with expected strings, and finally scans the stylesheets
 * for names that nothing defines. Expected colours are literals, so changing a default in the
 * theme table means changing it here as well.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRUNO_CONFIG_ID } from './brn-base-config';
import { BrnDefaultConfigUtils } from './brn-default-config-utils';
import { BrnPickerConfig } from './brn-picker-config';
import { BrnTabBarConfig } from './brn-tab-bar-config';
import { BrnTextStyle } from './brn-text-style';
import { getConfig } from './brn-theme-configurator';
import { BrnCommonConfig } from './brn-common-config';
import { themeProperties, themeVars } from './publish-theme';
import { createThemeTable } from './theme-table';
import { LibVmoUiKit, VmoTheme } from './vmo-theme';

describe('theme configuration', () => {
  it.each([
    ['no id', undefined],
    ['an id never registered', 'ORDER_PAGE'],
    ['the kit id', BRUNO_CONFIG_ID],
  ])('resolves %s to the default set', (_, configId) => {
    // Identity is what counts here: a copy with equal values would fail. The row without an id
    // passes `undefined` instead of an object with an empty id.
    expect(getConfig(configId ? { configId } : undefined)).toBe(
      BrnDefaultConfigUtils.defaultAllConfig,
    );
  });

  it('merges a tab-bar configuration over the registered one, the rest reading the defaults', () => {
    const resolved = getConfig().tabBarConfig.merge(new BrnTabBarConfig({ indicatorWidth: 40 }));
    expect(resolved.indicatorWidth).toBe(40);
    // The accessors are read by name into a plain object, so the comparison covers what a reader
    // gets, whichever side of the merge supplied it. In the tag colour the leading `14` is the
    // alpha: 0x14 is 20, and 20 / 255 gives the 0.078 expected of the published property below.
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
    // Compared by content, so the merge is free to build a new style object.
    expect(resolved.labelStyle).toEqual(BrnDefaultConfigUtils.defaultTabBarConfig.labelStyle);
    // Unset on both sides still reads the default through the accessor.
    expect(new BrnTabBarConfig().merge(new BrnTabBarConfig()).tagHeight).toBe(32);
  });

  it('lays a style over another attribute by attribute and writes unset decoration as none', () => {
    const base = new BrnTextStyle({ color: 0xff1a3a57, fontSize: 16, fontWeight: 600 });
    // Only the colour is set on the upper style; size 16 and weight 600 have to survive from the
    // base.
    const merged = base.merge(new BrnTextStyle({ color: 0xffe8424a }));
    expect(merged).toMatchObject({ color: 0xffe8424a, fontSize: 16, fontWeight: 600 });
    // Merging nothing hands back the receiver itself, not a copy.
    expect(base.merge(undefined)).toBe(base);
    // An alpha of ff is written as plain `rgb()`, and 0x26 is 38. `toEqual` skips undefined keys,
    // so the unset font attributes may be missing or undefined.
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
    // Height 40 comes from the argument, while 240 and the selected style come through from the
    // base.
    expect([merged.itemHeight, merged.pickerHeight, merged.itemTextSelectedStyle]).toEqual([
      40,
      240,
      base.itemTextSelectedStyle,
    ]);
  });

  it('keeps one kit root with one theme', () => {
    // The root lives in a module variable and is made on the first call, so whichever call comes
    // first creates it and later ones must return that object.
    const first = LibVmoUiKit._getVmoUiKit();
    expect(LibVmoUiKit._getVmoUiKit()).toBe(first);
    expect(first.vmoTheme.buttonColor).toBe(0xff1a3a57);
  });
});

describe('the theme table', () => {
  it.each([
    ['--vmo-button-color', 'rgb(26, 58, 87)'],
    ['--vmo-primary-color', 'rgb(4, 178, 124)'],
    ['--vmo-radius-large', '16px'],
    ['--vmo-font-size-small', '12px'],
    ['--kit-dialog-barrier', 'rgba(0, 0, 0, 0.7)'],
    ['--kit-outline-border', 'rgba(26, 58, 87, 0.6)'],
    ['--brn-divider-color-base', 'rgb(238, 238, 238)'],
    ['--brn-tab-bar-tag-selected-bg-color', 'rgba(26, 58, 87, 0.078)'],
    ['--brn-picker-confirm-text-color', 'rgb(26, 58, 87)'],
    ['--app-brand-green', 'rgb(11, 200, 108)'],
    ['--design-unit', 'calc(min(100vw, 480px) / 750)'],
  ])('publishes %s as %s', (property, value) => {
    // A property that is not published reads as undefined from the map and fails the row.
    expect(new Map(themeProperties()).get(property)).toBe(value);
  });

  it('builds the kit theme by role name, its navy roles from the brand primary', () => {
    // Only the brand primary is replaced. Button, title, tab label and selected picker item must
    // follow it, while the accent green keeps its own value.
    const table = createThemeTable({ brandPrimary: 0xffc0392b });
    const theme = new VmoTheme(table.vmo);
    expect([theme.buttonColor, theme.titleColor, theme.primaryColor]).toEqual([
      0xffc0392b, 0xffc0392b, 0xff04b27c,
    ]);
    expect([table.tabBar.labelColor, table.picker.itemTextSelectedColor]).toEqual([
      0xffc0392b, 0xffc0392b,
    ]);
    // The outline button's tints stay those of the fixed navy.
    expect(table.kit.outlineBorder).toBe('rgba(26, 58, 87, 0.6)');
    // This reads the default table, so the override above must not have leaked into it.
    expect(VmoTheme.defaultTheme()).toMatchObject({ fontSizeLarge: 16, radiusSmall: 8 });
  });

  it('names the common colours, the divider among them', () => {
    const common = new BrnCommonConfig();
    expect([common.brandPrimary, common.dividerColor, common.colors.colorLink]).toEqual([
      0xff1a3a57, 0xffeeeeee, 0xff0984f9,
    ]);
  });

  it('hands script the roles as var() references', () => {
    expect([themeVars.vmo.textColor, themeVars.app.brandGreen]).toEqual([
      'var(--vmo-text-color)',
      'var(--app-brand-green)',
    ]);
  });

  it('publishes every custom property a stylesheet reads', () => {
    // Tests run from the repository's root.
    const src = join(process.cwd(), 'src');
    // The recursive listing gives paths relative to `src`, which is why each one is joined to it
    // again before reading.
    const sheets = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.css'))
      .map((file) => readFileSync(join(src, file), 'utf8'));
    // Takes the name directly after `var(`, so a reference with a fallback value still counts as a
    // read of its property.
    const read = new Set(
      sheets.flatMap((css) => [...css.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1])),
    );
    // A property counts as defined when the theme publishes it or when some stylesheet declares
    // it, so names local to one component pass too.
    const defined = new Set([
      ...themeProperties().map(([name]) => name),
      ...sheets.flatMap((css) => [...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1])),
    ]);
    // Comparing the leftover names with an empty list makes a failure print exactly which
    // properties are undefined.
    expect([...read].filter((name) => !defined.has(name!))).toEqual([]);
    // Guards the check above, which would also pass if the scan had found no stylesheets or no
    // references.
    expect(read.size).toBeGreaterThan(20);
  });
});
