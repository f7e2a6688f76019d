import styles from './older-sheet.module.css';

/** The header of the older date sheets: an empty slot, the centred title, the close cross. */
export function PickerHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={styles.header}>
      <span className={styles.headerSlot} />
      <h2 className={styles.title}>{title}</h2>
      <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
        <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden>
          <path
            d="M3 3L13 13M13 3L3 13"
            stroke="currentColor"
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </svg>
      </button>
    </div>
  );
}
