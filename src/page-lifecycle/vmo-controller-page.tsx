import type { PointerEvent, ReactNode } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';

export interface VmoControllerPageProps {
  title?: string;
  /** A ready top bar; replaces the common one. */
  appBar?: ReactNode;
  pageBgColor?: string;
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
  pageBgColor = '#f2f3f5',
  appBarColor = '#fff',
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
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageBgColor }}
    >
      {appBar ?? (title ? <CustomAppBar title={title} backgroundColor={appBarColor} /> : null)}
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</main>
      {bottomNavigationBar}
    </div>
  );
}
