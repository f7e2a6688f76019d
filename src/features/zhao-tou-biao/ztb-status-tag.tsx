import { AssetImageLoader } from '@/common';
import {
  readZtbStatusTB,
  readZtbStatusZB,
  ztbStatusTBLook,
  ztbStatusZBLook,
  type ZtbStatusLook,
} from './ztb-enums';
import styles from './ztb-tags.module.css';

function StatusTag({ look }: { look: ZtbStatusLook }) {
  return (
    <span
      className={styles.status}
      data-testid="ztb-status"
      style={{ color: look.tipColor, background: look.bgColor }}
    >
      {look.text}
    </span>
  );
}

/** A tender's status tag, read from its wire text. */
export function ZtbStatusZBTag({ status }: { status: string | null | undefined }) {
  return <StatusTag look={ztbStatusZBLook(readZtbStatusZB(status))} />;
}

/** An application's status: its tag, or the won-bid picture. */
export function ZtbStatusTBWidget({ status }: { status: string | null | undefined }) {
  const look = ztbStatusTBLook(readZtbStatusTB(status));
  if (look === null) {
    return (
      <span className={styles.won} data-testid="ztb-won-bid" aria-label="已中标">
        <AssetImageLoader name="zhaoTouBiao/icon_ztb_yzb" width={48} height={48} />
      </span>
    );
  }
  return <StatusTag look={look} />;
}

/** A transport or temperature tag of a tender card, in its colour over a tenth of it. */
export function ZtbTag({ text, color }: { text: string | null | undefined; color: string }) {
  if (!text) return null;
  return (
    <span
      className={styles.tag}
      style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}
    >
      {text}
    </span>
  );
}
