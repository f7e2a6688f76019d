import type { ReactNode } from 'react';
import { CustomAppBar, PagedListBody, type PagedListSource } from '@/common';
import styles from './feedback-records.module.css';

/** A feedback list page: its bar over the paged list of its rows. */
export function FeedbackListPage({
  title,
  testId,
  listTestId,
  controller,
  children,
}: {
  title: string;
  testId: string;
  listTestId: string;
  controller: PagedListSource;
  /** The rows, drawn while the list has content. */
  children: () => ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <CustomAppBar title={title} />
      <PagedListBody
        source={controller}
        testId={listTestId}
        skeletonItem={() => <div className={styles.skeletonItem} />}
        listClassName={styles.list}
      >
        {children}
      </PagedListBody>
    </div>
  );
}
