import { kitAsset } from '../../kit-assets';
import styles from './select-list.module.css';

/** One row of the list pickers: the label, and the completed tick while it is selected. */
export function SelectListRow({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      className={styles.row}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.tick}>
        {selected && (
          <img
            src={kitAsset('assets/icons/action/ic_completed_without_bound.png')}
            alt=""
            width={16}
          />
        )}
      </span>
    </button>
  );
}
