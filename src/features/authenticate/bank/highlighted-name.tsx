import { Separated } from '@/common';
import styles from './bank.module.css';

/** A name with every occurrence of the search text drawn in red. */
export function HighlightedName({ name, search }: { name: string; search: string | null }) {
  if (!search) return <span className={styles.listName}>{name}</span>;
  return (
    <span className={styles.listName}>
      <Separated
        items={name.split(search)}
        separator={<span className={styles.match}>{search}</span>}
      />
    </span>
  );
}
