/*
 * Draws an object or array as nested lists by recursion: each entry is either a foldable branch,
 * which goes down one level, or a leaf that ends the descent. The value must hold no cycles, since
 * nothing else stops the recursion.
 */
import styles from './dev-console.module.css';

function Leaf({ value }: { value: unknown }) {
  // The quotes tell the text "1" from the number 1.
  if (typeof value === 'string') return <span className={styles.string}>"{value}"</span>;
  if (typeof value === 'number') return <span className={styles.number}>{value}</span>;
  // React renders nothing for a bare null or boolean, so they are turned into text first.
  return <span className={styles.literal}>{String(value)}</span>;
}

function Entries({ value }: { value: object }) {
  return (
    <ul className={styles.json}>
      {Object.entries(value).map(([key, child]) => (
        <li key={key}>
          {typeof child === 'object' && child !== null ? (
            <details open>
              <summary>
                <span className={styles.key}>{key}</span>
                {Array.isArray(child) ? ` [${child.length}]` : ' {…}'}
              </summary>
              <Entries value={child} />
            </details>
          ) : (
            <>
              <span className={styles.key}>{key}</span>: <Leaf value={child} />
            </>
          )}
        </li>
      ))}
    </ul>
  );
}

/** A JSON value as a tree of keys and values; nested objects and lists fold. */
export function JsonTree({ value }: { value: object }) {
  return <Entries value={value} />;
}
