import type { ReactNode } from 'react';
import { AssetImageLoader, R_Image } from '@/common';
import styles from './auth-widgets.module.css';

export interface AuthSectionViewProps {
  title: string;
  /** Shows the "required" tag after the title. */
  isRequired?: boolean;
  /** The section's rows. */
  children?: ReactNode;
  /** Inner space below the last row (the forms give 0 or 16). */
  bottomPadding?: number;
  /** At the right end of the title line. */
  trailing?: ReactNode;
}

/** The white card of one section of a certification form. */
export function AuthSectionView({
  title,
  isRequired = false,
  children,
  bottomPadding = 16,
  trailing,
}: AuthSectionViewProps) {
  return (
    <section className={styles.section} style={{ paddingBottom: bottomPadding }}>
      <div className={styles.sectionTitleLine}>
        <h3 className={styles.sectionTitle}>{title}</h3>
        {isRequired && (
          <span className={styles.requiredTag}>
            <AssetImageLoader
              name={R_Image.auth_info_necessary_tag().assetName}
              width={30}
              height={18}
            />
          </span>
        )}
        {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      </div>
      <div className={styles.sectionRows}>{children}</div>
    </section>
  );
}
