import { AssetImageLoader } from '@/common';
import { BounceTap } from '@/utils';
import styles from './mine-center-cards.module.css';

export interface CenterCard {
  title: string;
  subtitle: string;
  /** Short name of the card's asset image. */
  icon: string;
  /** A red dot on the icon's top right corner. */
  dot: boolean;
  onTap: () => void;
}

/** The centre row: three equal cards side by side. */
export function MineCenterCards({ cards }: { cards: readonly CenterCard[] }) {
  return (
    <div className={styles.row}>
      {cards.map((card) => (
        <BounceTap key={card.title} className={styles.card} callBack={card.onTap}>
          <span className={styles.icon}>
            <AssetImageLoader name={card.icon} width={28} height={28} />
            {card.dot && <span className={styles.dot} data-testid="mine-card-dot" />}
          </span>
          <span className={styles.title}>{card.title}</span>
          <span className={styles.subtitle}>{card.subtitle}</span>
        </BounceTap>
      ))}
    </div>
  );
}
