import type { ReactNode } from 'react';

/** The classes of a label-and-value line, from the caller's stylesheet. */
export interface LabelValueClasses {
  row: string | undefined;
  label: string | undefined;
  value: string | undefined;
}

/** A line's label and value; a card binds its classes once (`classes`) for all its lines. */
export interface LabelValueLine {
  label: string;
  children: ReactNode;
}

export interface LabelValueRowProps extends LabelValueLine {
  classes: LabelValueClasses;
}

/**
 * One line of a detail card: the label in its box, the value beside it, each drawn by the
 * caller's classes. The bid record's detail, the receipts' cards, the expense detail, the
 * feedback record's summary, the invitation reward's detail and the version page draw their lines
 * with it.
 */
export function LabelValueRow({ label, children, classes }: LabelValueRowProps) {
  return (
    <div className={classes.row}>
      <span className={classes.label}>{label}</span>
      <span className={classes.value}>{children}</span>
    </div>
  );
}

/** The classes of a list of label-and-value terms: the list's own and those of its lines. */
export interface LabelValueListClasses extends LabelValueClasses {
  list: string | undefined;
}

export interface LabelValueListProps {
  /** Label to value, in order; a label names its line, so each is given once. */
  rows: Iterable<readonly [string, ReactNode]>;
  classes: LabelValueListClasses;
}

/**
 * A definition list of label-and-value terms (`dl`, a `dt` and `dd` per line), each drawn by the
 * caller's classes. The car source's card and detail, the station's details sheet and the
 * certified document's card list their fields with it.
 */
export function LabelValueList({ rows, classes }: LabelValueListProps) {
  return (
    <dl className={classes.list}>
      {[...rows].map(([label, value]) => (
        <div key={label} className={classes.row}>
          <dt className={classes.label}>{label}</dt>
          <dd className={classes.value}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
