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
