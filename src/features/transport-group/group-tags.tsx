import { AssetImageLoader, Separated } from '@/common';
import styles from './home/transport-group-home.module.css';

/** One list of a card's tags: its icon, then each part of the text split at ",", divided. */
function TagList({ icon, text, label }: { icon: string; text: string; label: string }) {
  const parts = text === '' ? [] : text.split(',');
  return (
    <span className={styles.tags} aria-label={label}>
      <AssetImageLoader name={`transport/${icon}`} width={12} height={12} />
      <Separated
        items={parts.map((part, index) => (
          <span key={index}>{part}</span>
        ))}
        separator={<span className={styles.separator} />}
      />
    </span>
  );
}

/** A group's transport types and, 16 apart, its temperature zones. */
export function GroupTags({
  transportTypes,
  temperatureZone,
}: {
  transportTypes: string;
  temperatureZone: string | null;
}) {
  return (
    <>
      <TagList icon="transport_icon_transport_type" text={transportTypes} label="运输类型" />
      <TagList icon="transport_icon_temperature" text={temperatureZone ?? ''} label="温区" />
    </>
  );
}

/** A card's "出发地：" line after the given location icon; nothing when the group names none. */
export function GroupOrigins({ icon, origins }: { icon: string; origins: string }) {
  if (origins === '') return null;
  return (
    <div className={styles.origins}>
      <AssetImageLoader name={`transport/${icon}`} width={12} height={12} />
      <span className={styles.originsText}>{`出发地：${origins}`}</span>
    </div>
  );
}
