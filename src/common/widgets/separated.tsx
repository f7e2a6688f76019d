import { Fragment, type ReactNode } from 'react';

/**
 * The items in their order with `separator` drawn between each two (a bar, a divider, the matched
 * text of a search). The quantities and unit labels of the waybills, a station's detail line, the
 * groups' tags, a document's rows and a highlighted bank name draw their parts through it.
 */
export function Separated({
  items,
  separator,
}: {
  items: readonly ReactNode[];
  separator: ReactNode;
}) {
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && separator}
          {item}
        </Fragment>
      ))}
    </>
  );
}
