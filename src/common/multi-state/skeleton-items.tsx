import type { ReactNode } from 'react';
import { SkeletonBar as Bar } from './skeleton-bar';
import { SkeletonDecoration } from './skeleton-list';
import { themeVars } from '@/ui-kit';
import styles from './skeleton-items.module.css';

const screen = (share: number) => `calc(${share} * var(--app-column-width, 100vw))`;
const TINT = themeVars.app.skeletonTint;

function InfoBlock({ label, value }: { label: string | number; value: string | number }) {
  return (
    <span className={styles.block}>
      <Bar width={16} height={16} />
      <span className={styles.blockColumn}>
        <Bar width={label} height={11} />
        <Bar width={value} height={16} tint={TINT} />
      </span>
    </span>
  );
}

function InfoPair({ label, value }: { label: string | number; value: string | number }) {
  return (
    <span className={styles.pair}>
      <InfoBlock label={label} value={value} />
      <InfoBlock label={label} value={value} />
    </span>
  );
}

type Length = string | number;

/**
 * A card's title line (a lead mark, the title bar, a mark at the far end) over two rows of info
 * pairs, each pair's label and value widths given: the paged lists' card and the lobby's.
 */
function TitledPairsCard({
  lead,
  title,
  end,
  pairs: [first, second],
}: {
  lead: ReactNode;
  title: ReactNode;
  end: ReactNode;
  pairs: readonly [readonly [Length, Length], readonly [Length, Length]];
}) {
  return (
    <div className={styles.card}>
      <span className={styles.line}>
        {lead}
        <span className={styles.gap10} />
        {title}
        <span className={styles.spring} />
        {end}
      </span>
      <span className={styles.gap12v} />
      <InfoPair label={first[0]} value={first[1]} />
      <span className={styles.gap24v} />
      <InfoPair label={second[0]} value={second[1]} />
    </div>
  );
}

/** The placeholder of one card of the paged lists. */
export function OrderSkeletonItem() {
  return (
    <TitledPairsCard
      lead={<Bar width={10} circle />}
      title={<Bar width={screen(0.6)} />}
      end={<Bar width={12} height={6} />}
      pairs={[
        [screen(0.3), screen(0.1)],
        [screen(0.3), screen(0.2)],
      ]}
    />
  );
}

/** A placeholder shaped by its list position (a heading, a title row, then cards). */
export function HomeSkeletonItem({ index }: { index: number }) {
  if (index === 0) {
    return (
      <div className={styles.heading}>
        <Bar width={35} height={35} tint={TINT} />
        <span className={styles.gap10} />
        <Bar width={screen(0.5)} height={20} tint={TINT} />
      </div>
    );
  }
  if (index === 1) {
    return (
      <div className={styles.card}>
        <span className={styles.line}>
          <Bar width={40} height={19} />
          <span className={styles.gap8} />
          <span className={styles.spring} />
          <Bar width={120} height={19} />
        </span>
      </div>
    );
  }
  return (
    <TitledPairsCard
      lead={<Bar width={11} height={11} />}
      title={<Bar width={screen(0.6)} height={11} />}
      end={<Bar width={48} height={11} />}
      pairs={[
        [screen(0.1), screen(0.3)],
        [screen(0.1), screen(0.3)],
      ]}
    />
  );
}

function StationLike({ tint }: { tint: string }) {
  return (
    <span className={styles.line}>
      <Bar width={14} height={14} />
      <span className={styles.gap10} />
      <span className={styles.blockColumn}>
        <Bar width={screen(0.41)} height={14} />
        <Bar width={screen(0.54)} height={14} />
      </span>
      <span className={styles.spring} />
      <Bar width={58} height={28} tint={tint} />
    </span>
  );
}

/** The detail page's placeholder card `index`: the third imitates the station list. */
export function OrderDetailSkeletonItem({ index }: { index: number }) {
  return (
    <div className={styles.card}>
      <Bar width={86} height={22} tint={TINT} />
      <span className={styles.gap12v} />
      {index === 2 ? (
        <span className={styles.column}>
          <span className={styles.line}>
            <Bar width={100} height={14} />
            <span className={styles.gap10} />
            <Bar width={100} height={14} />
          </span>
          <StationLike tint={themeVars.app.skeleton} />
          <StationLike tint={TINT} />
          <StationLike tint={themeVars.app.skeletonOrange} />
        </span>
      ) : (
        <span className={styles.column}>
          {[0.6, 0.54, 0.71].map((share) => (
            <span key={share} className={styles.line}>
              <Bar width={14} height={14} />
              <span className={styles.gap10} />
              <Bar width={screen(share)} height={14} />
            </span>
          ))}
        </span>
      )}
    </div>
  );
}

/**
 * The placeholder of one card of the lobbies (the home tab's, the bidding lobby's), of the
 * car-source lists, the hall's project lines and the groups' home; `sideMargin` is the list's own
 * space at either side, 5 in the lobbies. A card keeps 12 below itself, or above itself where the
 * list's cards do (`spaceAbove`: the project lines, the groups).
 */
export function SkeletonCard({
  sideMargin = 5,
  spaceAbove = false,
}: {
  sideMargin?: number;
  spaceAbove?: boolean;
}) {
  const margin = spaceAbove ? `12px ${sideMargin}px 0` : `0 ${sideMargin}px 12px`;
  return (
    <div className={styles.lobbyCard} style={{ margin }}>
      <div className={styles.lobbyTitle} style={SkeletonDecoration()} />
      <div className={styles.lobbyLine} style={SkeletonDecoration()} />
      <div className={styles.lobbyLine} style={SkeletonDecoration()} />
    </div>
  );
}

/**
 * A list's placeholder card in the list's own classes, where its look is not `SkeletonCard`'s:
 * the card, a title bar and two line bars under it. The groups' announcements, their joined
 * dynamics and the load-finding tab's news draw theirs through it.
 */
export function SkeletonBarsCard({
  card,
  title,
  line,
}: {
  card: string | undefined;
  title: string | undefined;
  line: string | undefined;
}) {
  return (
    <div className={card}>
      <div className={title} style={SkeletonDecoration()} />
      <div className={line} style={SkeletonDecoration()} />
      <div className={line} style={SkeletonDecoration()} />
    </div>
  );
}
