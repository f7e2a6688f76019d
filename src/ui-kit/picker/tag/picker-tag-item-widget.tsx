import { kitAsset } from '../../kit-assets';
import { TagCheckedStyle } from '../../tag/tag-enums';
import type { VmoTheme } from '../../theme/vmo-theme';
import styles from './tag-picker.module.css';

/** One option of the tag picker, in its selected look (tinted, bordered, a badge) or not. */
export function PickerTagItemWidget({
  text,
  selected,
  checkedStyle = TagCheckedStyle.rrect,
}: {
  text: string;
  selected: boolean;
  checkedStyle?: TagCheckedStyle;
  /** The theme the sheet was made with; the tag draws with its published form. */
  themeData?: VmoTheme;
}) {
  return (
    <span className={styles.tag} data-selected={selected}>
      {text}
      {selected && checkedStyle === TagCheckedStyle.rrect && (
        <span className={styles.badge} data-part="checked-badge">
          <img src={kitAsset('assets/icons/action/ic_picker_tag_checked.png')} alt="" width={10} />
        </span>
      )}
    </span>
  );
}
