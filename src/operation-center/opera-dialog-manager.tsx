import type { StackNavigator } from '@/nav';
import { operaPopupScreen } from './opera-popup-screen';
import { themeVars } from '@/ui-kit';
import { firstImageUrl, targetUrl, type OpeConfig } from './ope-types';

/** Called with (picture URL, tap target) of a pop-up. */
export type OpeDialogCallback = (imageUrl: string | undefined, url: string | undefined) => void;

/** The platform's pop-up pictures over the home page, one after another. */
export class OperaDialogManager {
  constructor(private readonly navigator: Pick<StackNavigator, 'pushPopup'>) {}

  /** Shows every pop-up in order, each once the one before is closed. */
  async dealOpeDialogData(
    configs: readonly OpeConfig[],
    dialog2Url?: OpeDialogCallback,
    showDialogCallBack?: OpeDialogCallback,
  ): Promise<void> {
    for (const config of configs) {
      // A pop-up without a picture has nothing to show.
      if (!firstImageUrl(config)) continue;
      showDialogCallBack?.(firstImageUrl(config), targetUrl(config));
      await this.showOpeDialog(config, dialog2Url);
    }
  }

  /** Shows one pop-up; settles when it is closed. */
  async showOpeDialog(config: OpeConfig, dialog2Url?: OpeDialogCallback): Promise<void> {
    const { OpeDialog } = await import('./opera-dialog');
    const imageUrl = firstImageUrl(config);
    const url = targetUrl(config);
    await this.navigator.pushPopup(
      () => (
        <OpeDialog imageUrl={imageUrl} onTap={dialog2Url && (() => dialog2Url(imageUrl, url))} />
      ),
      {
        name: operaPopupScreen,
        alignment: 'center',
        barrierColor: themeVars.kit.dialogBarrier,
      },
    );
  }
}
