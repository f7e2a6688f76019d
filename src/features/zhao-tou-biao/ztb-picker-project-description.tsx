import styles from './ztb-detail-page.module.css';

/** A long text of a tender sheet ("项目说明", "风险提示"), its paragraphs as written. */
export function ZtbPickerProjectDescription({ text }: { text: string }) {
  return (
    <div className={styles.description} data-testid="ztb-project-description">
      {text}
    </div>
  );
}
