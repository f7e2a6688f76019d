/*
 * Reads the computed colours of an open action sheet and a tips box in a real browser, where
 * stylesheets and theme variables resolve. `drawnColours` mounts both and collects the values; one
 * case compares them under the kit theme, the other after a changed theme has been published on
 * the document root.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { createThemeTable, publishTheme } from '@/ui-kit';
import { ActionSheet } from './action-sheet';
import { AuthErrorView } from './auth-error-view';

const root = document.documentElement;

/** The colours chromium draws an open action sheet and a tips box in. */
function drawnColours() {
  const navigator = mountNavigator();
  // `act` flushes the opening of the sheet, so the dialog is there for the queries below.
  act(() =>
    ActionSheet.show(navigator, {
      icon: ActionSheet.defaultWarningIcon(),
      content: ActionSheet.defaultWarningText('请先完成实名认证'),
    }),
  );
  render(<AuthErrorView text="本页面仅显示未完成的运单" />);
  const sheet = screen.getByRole('dialog');
  const tips = screen.getByRole('note');
  return {
    panel: getComputedStyle(sheet).backgroundColor,
    close: getComputedStyle(within(sheet).getByRole('button', { name: '关闭' })).color,
    text: getComputedStyle(within(sheet).getByText('请先完成实名认证')).color,
    tipsFill: getComputedStyle(tips).backgroundColor,
    tipsText: getComputedStyle(within(tips).getByText('本页面仅显示未完成的运单')).color,
  };
}

describe('the action sheet and the tips box', () => {
  // The root element outlives each test, so the theme is published again without a table;
  // otherwise the changed colours would carry over.
  afterEach(() => publishTheme(root));

  it('draw in the kit theme as published', () => {
    expect(drawnColours()).toEqual({
      panel: 'rgb(255, 255, 255)',
      close: 'rgb(138, 138, 138)',
      text: 'rgb(38, 38, 38)',
      tipsFill: 'rgba(232, 66, 74, 0.08)',
      tipsText: 'rgb(232, 66, 74)',
    });
  });

  it('follow a theme published later', () => {
    // Only two colours differ from the fresh table. They are written as alpha, red, green, blue:
    // 0xffc0392b is opaque with c0 = 192, 39 = 57 and 2b = 43.
    const table = createThemeTable();
    publishTheme(root, {
      ...table,
      vmo: { ...table.vmo, whiteColor: 0xfffafafa, errorColor: 0xffc0392b },
    });
    expect(drawnColours()).toMatchObject({
      panel: 'rgb(250, 250, 250)',
      tipsText: 'rgb(192, 57, 43)',
    });
  });
});
