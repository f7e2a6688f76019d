import { AssetImageLoader } from '../image-loader/image-loader';
import styles from './vmo-cus-check-box-widget.module.css';

export interface VMOCusCheckBoxWidgetProps {
  width: number;
  height: number;
  /** The parent's value; it wins at every rebuild. */
  checked: boolean;
  /** Draws the checked image in grey. */
  grey?: boolean;
  onChanged: (checked: boolean) => void;
  label: string;
}

/** The image check box of an agreement line (the login's, the face check's). */
export function VMOCusCheckBoxWidget({
  width,
  height,
  checked,
  grey = false,
  onChanged,
  label,
}: VMOCusCheckBoxWidgetProps) {
  const image = !checked
    ? 'login/login_privacy_uncheck_img'
    : grey
      ? 'login/login_privacy_check_grey_img'
      : 'login/login_privacy_check_img';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={styles.checkBox}
      style={{ width, height }}
      onClick={() => onChanged(!checked)}
    >
      <AssetImageLoader name={image} width={width} height={height} />
    </button>
  );
}
