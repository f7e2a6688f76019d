/*
 * Draws decoded JSON as rows of marker, key and value, with nested values mounted below their row.
 * A viewer holds the open flags of its own entries and hands each row its flag and a toggle; a row
 * whose flag is set mounts a further viewer for its value, so the recursion follows the data one
 * level at a time. As the flags are state of the viewer, closing an entry unmounts what is below
 * it and forgets what was open there.
 */
import { useState } from 'react';
import { getTypeName, isInkWell, isInteger, isOpenable, isReal, asMap } from './json-values';
import styles from './json-viewer.module.css';

type Toggle = () => void;

/**
 * The arrow stays in the row's text even when it is marked as not visible; hiding it is left to
 * the stylesheet.
 */
function Marker({ openable, open }: { openable: boolean; open: boolean }) {
  return (
    <span className={styles.marker} data-visible={openable ? 'true' : 'false'} aria-hidden="true">
      {open ? '▾' : '▸'}
    </span>
  );
}

function ValueCell({ value, toggle }: { value: unknown; toggle: Toggle }) {
  if (value === null || value === undefined)
    return <span className={`${styles.cell} ${styles.grey}`}>undefined</span>;
  // Numbers go before the fallback below, which would label a lossless number "Object". Its text
  // is the literal as received, so 1.0 does not turn into 1.
  if (isInteger(value) || isReal(value))
    return <span className={`${styles.cell} ${styles.number}`}>{String(value)}</span>;
  if (typeof value === 'string')
    return <span className={`${styles.cell} ${styles.string}`}>"{value}"</span>;
  if (typeof value === 'boolean')
    return <span className={`${styles.cell} ${styles.boolean}`}>{String(value)}</span>;
  if (Array.isArray(value)) {
    // An empty list is settled first, because the label below takes its type from the first
    // element alone: [1,"a"] reads Array<int>[2].
    if (value.length === 0) return <span className={styles.grey}>Array[0]</span>;
    return (
      <button type="button" className={`${styles.tap} ${styles.grey}`} onClick={toggle}>
        {`Array<${getTypeName(value[0])}>[${value.length}]`}
      </button>
    );
  }
  return (
    <button type="button" className={`${styles.tap} ${styles.grey}`} onClick={toggle}>
      Object
    </button>
  );
}

function Row({
  name,
  value,
  open,
  toggle,
}: {
  name: string;
  value: unknown;
  /**
   * Set through the buttons of the key and the value cell; scalars and empty lists have neither,
   * so they stay closed.
   */
  open: boolean;
  toggle: Toggle;
}) {
  // An empty list passes this test but not isInkWell: it gets an arrow and a plain key. An empty
  // map passes both and opens to no rows.
  const openable = isOpenable(value);
  return (
    <>
      <div className={styles.row}>
        <Marker openable={openable} open={open} />
        {openable && isInkWell(value) ? (
          <button type="button" className={`${styles.tap} ${styles.key}`} onClick={toggle}>
            {name}
          </button>
        ) : (
          <span className={value === null || value === undefined ? styles.grey : styles.key}>
            {name}
          </span>
        )}
        <span className={`${styles.grey} ${styles.colon}`}>:</span>
        <ValueCell value={value} toggle={toggle} />
      </div>
      {open &&
        (Array.isArray(value) ? (
          <JsonArrayViewerWidget jsonList={value} />
        ) : (
          <JsonViewerWidget jsonMap={asMap(value)} nested />
        ))}
    </>
  );
}

/** A JSON object as a tree for the developer pages; maps and lists open and close in place. */
export function JsonViewerWidget({
  jsonMap,
  nested = false,
}: {
  jsonMap: Record<string, unknown>;
  nested?: boolean;
}) {
  // A key without a flag counts as closed. Flags are compared with true because a JSON key such as
  // "constructor" would find an inherited, truthy member on this object.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  return (
    <div className={styles.viewer} data-nested={nested ? 'true' : undefined}>
      {Object.entries(jsonMap).map(([key, value]) => (
        <Row
          key={key}
          name={key}
          value={value}
          open={open[key] === true}
          toggle={() => setOpen((flags) => ({ ...flags, [key]: flags[key] !== true }))}
        />
      ))}
    </div>
  );
}

/** A JSON list as a tree, always indented under its entry. */
export function JsonArrayViewerWidget({ jsonList }: { jsonList: readonly unknown[] }) {
  // One flag per element, sized once: the consoles show data that does not change while shown.
  const [open, setOpen] = useState<(boolean | undefined)[]>(
    () => new Array<boolean | undefined>(jsonList.length),
  );
  return (
    <div className={styles.viewer} data-nested="true">
      {jsonList.map((value, index) => (
        <Row
          key={index}
          name={`[${index}]`}
          value={value}
          open={open[index] === true}
          toggle={() =>
            setOpen((flags) => flags.map((flag, at) => (at === index ? flag !== true : flag)))
          }
        />
      ))}
    </div>
  );
}
