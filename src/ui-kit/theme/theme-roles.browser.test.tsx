import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountNavigator, opened } from '@/test/navigator-host';
import { VmoBtnCreator } from '../button/vmo-btn-creator';
import { VmoCommonDialog } from '../dialog/vmo-common-dialog';
import { VmoDialogCreator } from '../dialog/vmo-dialog-creator';
import { publishTheme } from './publish-theme';
import { createThemeTable } from './theme-table';

const root = document.documentElement;
const published = (property: string) => getComputedStyle(root).getPropertyValue(property);

/** A main button and an open dialog on the screen, and the colours chromium draws them in. */
async function drawnColours() {
  const navigator = mountNavigator();
  render(VmoBtnCreator.mainTextBtn('提交', { onPressed: () => {} }));
  const dialog = VmoDialogCreator.builder(navigator, { title: '确认装货' })
    .withButton('确定', () => {})
    .build();
  void opened(() => VmoCommonDialog.show(dialog));
  const confirm = within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' });
  return {
    mainButton: getComputedStyle(screen.getByRole('button', { name: '提交' })).backgroundColor,
    dialogConfirm: getComputedStyle(confirm).backgroundColor,
    // No tab bar view is drawn yet: its selected label colour is the role it will read.
    tabBarLabel: published('--brn-tab-bar-label-color'),
    // The accent green of selected tags and links is a role of its own.
    accent: published('--vmo-primary-color'),
  };
}

describe('the published theme', () => {
  afterEach(() => publishTheme(root));

  it.each([
    ['the brand navy', 0xff1a3a57, 'rgb(26, 58, 87)'],
    ['a changed brand primary', 0xffc0392b, 'rgb(192, 57, 43)'],
  ])(
    'draws the main button, the dialog confirm and the tab bar label together in %s',
    async (_, brandPrimary, drawn) => {
      publishTheme(root, createThemeTable({ brandPrimary }));
      expect(await drawnColours()).toEqual({
        mainButton: drawn,
        dialogConfirm: drawn,
        tabBarLabel: drawn,
        accent: 'rgb(4, 178, 124)',
      });
    },
  );
});
