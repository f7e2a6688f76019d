import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { ButtonCommonWidget, blurFocused } from '@/common';
import { AccountAppVersionWidget } from './account-app-version-widget';
import type { PageGeometry } from './account-mixin';
import type { AccountModel } from './account-model';
import { AccountMoreActionWidget } from './account-more-action-widget';
import { AccountProtocolWidget } from './account-protocol-widget';
import { HALF_GRADIENT } from './account-style';
import styles from './account-widgets.module.css';
import { LoginHeader } from './login-header';

export interface AccountPageFrameProps {
  model: AccountModel;
  geometry: PageGeometry;
  /** The page's fields (and what stands between them and the button). */
  children: ReactNode;
  buttonText: string;
  /** The button answers in both looks; the form's own checks answer an incomplete form. */
  onButton: () => void;
  /** Full colour once the form is filled in, the green at alpha 0x7F before. */
  filled: boolean;
  pageRef?: Ref<HTMLDivElement>;
}

/**
 * The look the login and registration pages share: the head picture, the white card with the
 * fields, the main button, the agreement line, the further ways in and the version.
 */
export const AccountPageFrame = observer(function AccountPageFrame({
  model,
  geometry,
  children,
  buttonText,
  onButton,
  filled,
  pageRef,
}: AccountPageFrameProps) {
  return (
    <div
      ref={pageRef}
      className={styles.page}
      // A tap outside the fields closes the keyboard; a field's own buttons (the clear mark, the
      // eye) keep the focus by refusing the press's default, and the field keeps it too.
      onPointerDown={(event) => {
        if (event.defaultPrevented || event.target instanceof HTMLInputElement) return;
        blurFocused();
      }}
    >
      <LoginHeader geometry={geometry} />
      <section
        className={styles.card}
        style={{ top: geometry.contentTop, minHeight: geometry.contentHeight + 16 }}
      >
        {children}
        <div className={styles.mainButton}>
          {ButtonCommonWidget.buttonWithLinearGradient(buttonText, onButton, {
            enableShadow: false,
            height: 44,
            gradient: filled ? undefined : HALF_GRADIENT,
          })}
        </div>
        <AccountProtocolWidget model={model} />
        <div className={styles.spacer} />
        <AccountMoreActionWidget model={model} width={geometry.width} />
        <AccountAppVersionWidget />
      </section>
    </div>
  );
});
