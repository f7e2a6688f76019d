import { useLayoutEffect } from 'react';
import type { BroadcastStream } from '@/utils';

/**
 * Selects the tab `index` on `stream` from the commit that draws it, before any passive effect of
 * that commit: a tap that lands between a tab's commit and its effects. The main tabs' and the
 * tab showing hook's tests draw it beside the tabs.
 */
export function SelectInCommit({
  stream,
  index,
}: {
  stream: BroadcastStream<number>;
  index: number;
}) {
  useLayoutEffect(() => {
    stream.add(index);
  }, [stream, index]);
  return null;
}
