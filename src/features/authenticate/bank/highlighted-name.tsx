import { Fragment } from 'react';
import styles from './bank.module.css';

/** A name with every occurrence of the search text drawn in red. */
export function HighlightedName({ name, search }: { name: string; search: string | null }) {
  if (!search) return <span className={styles.listName}>{name}</span>;
  const parts = name.split(search);
  return (
    <span className={styles.listName}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <span className={styles.match}>{search}</span>}
          {part}
        </Fragment>
      ))}
    </span>
  );
}
