import type { ReactNode } from 'react';
import { AssetImageLoader, Separated } from '@/common';
import type { TransportGroupListEntity } from '@/service';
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

/** A card's tag line: the group's transport types and, 16 apart, its zones; then `children`. */
export function GroupTags({
  group: { transportTypeString, temperatureZone },
  children,
}: {
  group: Pick<TransportGroupListEntity, 'transportTypeString' | 'temperatureZone'>;
  children: ReactNode;
}) {
  return (
    <div className={styles.tagRow}>
      <TagList icon="transport_icon_transport_type" text={transportTypeString} label="运输类型" />
      <TagList icon="transport_icon_temperature" text={temperatureZone ?? ''} label="温区" />
      {children}
    </div>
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

/** A group's card: named by the group, it opens the group on a tap anywhere on it. */
export function GroupCard({
  group,
  className,
  testId,
  onOpen,
  children,
}: {
  group: TransportGroupListEntity;
  className: string | undefined;
  testId: string;
  onOpen: (group: TransportGroupListEntity) => void;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      role="group"
      aria-label={group.communityName ?? ''}
      data-testid={testId}
      onClick={() => onOpen(group)}
    >
      {children}
    </div>
  );
}
