import styles from './documents.module.css';

/**
 * The body of the car-type mismatch dialogs: the lead, the plates in red (when named), the licence
 * classes in bold and the closing words, in one paragraph.
 */
export function DisallowCarTypeText({
  lead,
  plates,
  middle,
  classes,
  tail,
}: {
  lead: string;
  plates?: string;
  middle?: string;
  classes: string;
  tail: string;
}) {
  return (
    <p className={styles.disallowText}>
      {lead}
      {plates !== undefined && <span className={styles.disallowPlates}>{plates}</span>}
      {middle}
      <b>{classes}</b>
      {tail}
    </p>
  );
}
