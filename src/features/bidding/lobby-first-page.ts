import { latestFixArea, learnFixArea, LocationDao, type FixArea } from '@/db';
import type { AppServices } from '@/page-lifecycle';
import { MainTabBarIndexManager, START_TAB_INDEX } from '@/routes';
import { BiddingRepository } from '@/service';
import { OnDemand } from '@/utils';
import { storedCityCode } from './lobby-filter-values';

/**
 * The newest fix as the lobby reads it: the area the preferences keep with it, which needs no
 * database; else the fix table's, read as the location service reads it but straight from the
 * database (no location code loads for it), and its area kept for the next start.
 */
export async function lobbyFix({
  database,
  storage,
}: Pick<AppServices, 'database' | 'storage'>): Promise<FixArea | undefined> {
  const kept = latestFixArea(storage.sharedPre);
  if (kept !== undefined) return kept ?? undefined;
  const fix = await new LocationDao(database).getLatestRecord();
  learnFixArea(storage.sharedPre, fix);
  return fix;
}

/**
 * Asks for the lobby's first page, the located city's tasks, as the main page is about to open
 * on the lobby: the request goes out before the main page's first render takes the main thread,
 * rather than once the lobby is built, and its answer is in when the lobby asks. A fix whose city
 * only its position can tell is left to the lobby, which looks it up.
 */
export function askFirstPageAhead({
  database,
  preloaded,
  storage,
}: Pick<AppServices, 'database' | 'preloaded' | 'storage'>): void {
  const request = (async () => {
    const loadCityCode = storedCityCode(await lobbyFix({ database, storage }));
    if (loadCityCode === undefined) return undefined;
    return BiddingRepository.fetchBiddingHomeOrderList(0, { loadCityCode });
  })();
  // Its failure is the lobby's to show, once it takes the page: asked for again, the page gives
  // that failure, and no second request.
  const page = new OnDemand(() => request);
  page.load().catch(() => {});
  preloaded.lobbyFirstPage = page;
}

/**
 * The tabs' table's `startTabAhead` for a start whose table has not come: `askFirstPageAhead`, only
 * where the main page opens on its start tab, the lobby. Answers whether it asked: the table's own
 * is left to ask for another start tab.
 */
export function startTabAhead(
  services: Pick<AppServices, 'database' | 'preloaded' | 'storage'>,
): boolean {
  if (MainTabBarIndexManager.instance.currentIndex !== START_TAB_INDEX) return false;
  askFirstPageAhead(services);
  return true;
}

/** The page asked for ahead, left in place for the lobby that takes it; nothing where none is. */
export const firstPageAhead = (preloaded: AppServices['preloaded']) => preloaded.lobbyFirstPage;

/** The page asked for ahead, once; nothing where none was asked for or it was taken. */
export function takeFirstPageAhead(preloaded: AppServices['preloaded']) {
  const page = preloaded.lobbyFirstPage;
  preloaded.lobbyFirstPage = undefined;
  return page;
}
