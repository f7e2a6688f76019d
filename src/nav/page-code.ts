import type { ComponentType } from 'react';
import { OnDemand } from '@/utils';
import type { PageLoader, RoutePageProps } from './route-declaration';

// Every page is handed its entry's arguments; one declared without props ignores them.
export type EntryComponent = ComponentType<RoutePageProps<unknown>>;

/** Each split-off page's code, by its loader: loaded once, a failed load asked again. */
const pageCode = new WeakMap<PageLoader, OnDemand<EntryComponent>>();

export function pageCodeOf(loader: PageLoader): OnDemand<EntryComponent> {
  let code = pageCode.get(loader);
  if (!code) {
    code = new OnDemand(() => loader().then((module) => module.default as EntryComponent));
    pageCode.set(loader, code);
  }
  return code;
}
