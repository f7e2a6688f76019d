import { ActionSheet } from '@/common';
import type { KitContext } from '@/ui-kit';
import { MobileNotExistContent, RegisterLink } from './mobile-not-exist-content';

export interface MobileNotExistOptions {
  /** The refusal's text before the number. */
  text: string;
  /** The number written 3-4-4, when the message ends with one. */
  phone?: string;
  /** Runs once the sheet has closed by its registration link. */
  onRegister: () => void;
}

/** The sheet of a one-tap login whose number has no account. */
export function showMobileNotExistSheet(
  context: KitContext,
  { text, phone, onRegister }: MobileNotExistOptions,
): void {
  ActionSheet.show(context, {
    icon: ActionSheet.defaultErrorIcon(),
    content: <MobileNotExistContent text={text} phone={phone} />,
    // The driver stays on the login page to sign in another way.
    confirmText: '用其他手机号登录',
    onConfirm: () => undefined,
    bottomText: <RegisterLink onRegister={onRegister} />,
  });
}
