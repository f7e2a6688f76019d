import type { ReactNode } from 'react';
import { CustomAppBar } from '@/common';
import styles from './dev-console.module.css';

interface ConsoleFrameProps {
  title: string;
  children: ReactNode;
  onBack?: () => void;
}

/** A console's page: the app's white top bar over the grey page. */
export function ConsoleFrame({ title, children, onBack }: ConsoleFrameProps) {
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} onBack={onBack} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

export function EmptyConsole() {
  return <div className={styles.empty}>暂无数据</div>;
}
