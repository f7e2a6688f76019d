import type { Clock } from '@/utils';
import { localFields } from '../picker/date-time/local-time';
import styles from './vmo-app-copyright-footer.module.css';

/** The maker's notice and the app's ICP record, as the app's settings give them. */
export interface CopyrightSettings {
  /** The maker's web domain, after the years. */
  domain: string;
  /** The all-rights-reserved sentence of the second line. */
  rightsReserved: string;
  /** The app's ICP record number. */
  icpRecordNumber: string;
}

export interface VmoAppCopyrightFooterProps {
  settings: CopyrightSettings;
  /** The device's clock, for the current year. */
  clock: Clock;
  /** A tap on "《隐私协议》" (the personal centre opens the privacy policy). */
  onPrivacyTap: () => void;
}

const FIRST_YEAR = 2019;

/**
 * The grey footer of the personal centre: the copyright notice from 2019 to this year, the
 * privacy-agreement link and the ICP record line, centred.
 */
export function VmoAppCopyrightFooter({
  settings,
  clock,
  onPrivacyTap,
}: VmoAppCopyrightFooterProps) {
  // A phone whose clock lags behind the first year still shows a sensible span.
  const year = Math.max(localFields(new Date(clock.now())).year, FIRST_YEAR);
  return (
    <footer className={styles.footer}>
      <p className={styles.text}>
        {`©${FIRST_YEAR} - ${year} ${settings.domain}\n${settings.rightsReserved}`}
        <button type="button" className={styles.link} onClick={onPrivacyTap}>
          《隐私协议》
        </button>
        {`\nICP备案号:${settings.icpRecordNumber}`}
      </p>
    </footer>
  );
}
