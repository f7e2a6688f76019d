import type { PointerEvent, ReactNode } from 'react';
import { CustomAppBar } from '@/common';
import styles from './vmo-controller-page.module.css';

export interface VmoControllerPageProps {
  title?: string;
  /** A ready top bar; replaces the common one. */
  appBar?: ReactNode;
  /** Unset: the app's page grey. */
  pageBgColor?: string;
  /** Unset: the app's white bar. */
  appBarColor?: string;
  children: ReactNode;
  bottomNavigationBar?: ReactNode;
}

const isInput = (target: EventTarget | null) =>
  target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]');

/**
 * The scaffold of a controller page: its background, the common top bar when it has a title, the
 * body and a bottom bar. A tap outside an input drops the focus, which closes the keyboard.
 * Wrap it in `observer` so the page follows its controller.
 */
export function VmoControllerPage({
  title,
  appBar,
  pageBgColor,
  appBarColor,
  children,
  bottomNavigationBar,
}: VmoControllerPageProps) {
  const dropFocus = (event: PointerEvent) => {
    const focused = document.activeElement;
    if (!isInput(event.target) && focused instanceof HTMLElement && isInput(focused))
      focused.blur();
  };
  return (
    <div
      onPointerDown={dropFocus}
      className={styles.page}
      style={pageBgColor ? { background: pageBgColor } : undefined}
    >
      {appBar ?? (title ? <CustomAppBar title={title} backgroundColor={appBarColor} /> : null)}
      <main className={styles.body}>{children}</main>
      {bottomNavigationBar}
    </div>
  );
}
