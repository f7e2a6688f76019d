import type { StackNavigator } from '@/nav';
import type { SessionFlags } from '@/session';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';

/** The certification page, where the registration prompt leads. */
const CERTIFICATION_ROUTE = '/auth/authStateTabbarPage';

/**
 * The certification guard: prompts that lead the driver to what certification still lacks. So far
 * the registration prompt; the per-state prompts of `showAuthGuide` come with the certification
 * pages.
 * Least form: completed by the certification screens' per-state prompts.
 */
export class SingleActionSheetUtils {
  /** True while a prompt of the guard is on screen. */
  static isShowing = false;

  /** The registration prompt: certify now or later; the back key and a tap outside do not close it. */
  static showRegisterSuccess(navigator: StackNavigator, flags: SessionFlags): void {
    flags.justRegistered = false;
    SingleActionSheetUtils.isShowing = true;
    const dialog = VmoDialogCreator.builder(navigator, { title: '注册成功', allowBack: false })
      .withContent({ content: '还需要完成实名认证，才能接单哦！' })
      .withButton('去认证', () => void navigator.push(CERTIFICATION_ROUTE), {
        negative: '取消',
        negativeCallback: () => {},
      })
      .build();
    void VmoCommonDialog.show(dialog).finally(() => (SingleActionSheetUtils.isShowing = false));
  }

  /** The prompt that fits the driver's certification state; none yet (see above). */
  static showAuthGuide(_navigator: StackNavigator, _force: boolean, _name?: string): void {
    if (SingleActionSheetUtils.isShowing) return;
  }
}
