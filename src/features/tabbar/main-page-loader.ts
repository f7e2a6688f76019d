import type { ComponentType } from 'react';
import type { AppServices } from '@/page-lifecycle';
import { OnDemand } from '@/utils';

/** The main page's code: the five-tab page behind the gate, split off the start route. */
const mainTabPage = new OnDemand(() => import('./main-tab-page'));
/** The tabs' table, with the code of each tab page. */
const tabs = new OnDemand(() => import('./tabs'));

export const loadMainTabPage = () => mainTabPage.load();

/** The main page, where its code has come (a preload or an earlier load); else nothing. */
export const loadedMainTabPage = (): ComponentType | undefined => mainTabPage.current?.default;

/**
 * The code that asks for the lobby's first page where the main page opens on the lobby: it comes
 * in the main page's chunk shared with start-up, so that request waits neither for the tabs' table
 * nor for the main page's own chunk, which the first script asks for last.
 */
const lobbyAhead = new OnDemand(() => import('@/features/bidding/lobby-first-page'));

/**
 * Starts loading the main page and the tab page it opens on ahead of the gate, for a start that is
 * about to show them: their files come while start-up restores the session, rather than one after
 * another once the gate has chosen. The other tabs load after the first one has drawn. A load that
 * fails here is the page's own loads' to report.
 */
export function preloadMainPage(): void {
  const ignore = () => {};
  lobbyAhead.load().catch(ignore);
  loadMainTabPage().catch(ignore);
  tabs
    .load()
    .then((table) => table.loadStartTabPage())
    .catch(ignore);
}

/**
 * Has the tab the main page opens on start what its first frame needs (its first request), where
 * its code has come: before the main page's first render. The lobby needs no tabs' table for it
 * (`lobbyAhead`). Answers whether it could: false where that needs the tabs' table, which has not
 * come yet.
 */
export function startTabAhead(services: AppServices): boolean {
  if (tabs.current) tabs.current.startTabAhead(services);
  else if (!lobbyAhead.current?.startTabAhead(services)) return false;
  return true;
}
