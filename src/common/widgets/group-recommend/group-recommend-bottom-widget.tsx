import styles from './group-recommend-bottom-widget.module.css';

/** One recommended community as the list shows it. */
export interface RecommendedGroup {
  communityName: string | null;
}

export interface GroupRecommendBottomWidgetProps {
  groups: readonly RecommendedGroup[];
  /** The line over the list, which says why these communities are offered. */
  subtitle: string;
}

/**
 * The body of the sheet that recommends transport communities: the subtitle over their names.
 * Least form: completed by the transport groups' recommendation sheet, with its join requests.
 */
export function GroupRecommendBottomWidget({ groups, subtitle }: GroupRecommendBottomWidgetProps) {
  return (
    <div className={styles.body}>
      <p className={styles.subtitle}>{subtitle}</p>
      <ul className={styles.list}>
        {groups.map((group, index) => (
          // The list never changes while the sheet is open.
          <li key={index} className={styles.group}>
            {group.communityName ?? ''}
          </li>
        ))}
      </ul>
    </div>
  );
}
