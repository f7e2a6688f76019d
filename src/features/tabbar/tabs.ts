import type { ComponentType } from 'react';
import type { AppServices } from '@/page-lifecycle';
import { MainTabBarIndexManager, type TabPageProps } from '@/routes';
import { OnDemand } from '@/utils';
import { askHomeListsAhead } from './home/home-lists-ahead';
import { TAB_ICONS } from './main-page-pictures';

type TabPageModule = { default: ComponentType<TabPageProps> };

/** Starts what a tab page's first frame needs (its first request) ahead of the page. */
type StartAhead = (services: AppServices) => void;

export interface MainTab {
  label: string;
  /** Short image names: unselected, selected. */
  icons: readonly [string, string];
  pageName: string;
  /** Whether the top bar shows above this tab. */
  topBar: boolean;
  /** The page's code (and the code of what it starts ahead); loads join. */
  load(): Promise<TabPageModule>;
  /** The page, where its code has come (a preload or an earlier load); else nothing. */
  loaded(): ComponentType<TabPageProps> | undefined;
  /** Starts what the page's first frame needs, where its code has come. */
  startAhead(services: AppServices): void;
  /** Starts what the page's first frame needs once its code has come, for a tap that builds it. */
  askAhead(services: AppServices): void;
}

/**
 * A tab page's code, loaded once, with what has come of it; and the code of what the page's first
 * frame needs, which a start that opens on the tab starts ahead of the page (it loads beside it).
 */
function tabPage(
  loader: () => Promise<TabPageModule>,
  ahead?: () => Promise<StartAhead>,
): Pick<MainTab, 'load' | 'loaded' | 'startAhead' | 'askAhead'> {
  const code = new OnDemand(loader);
  const aheadCode = ahead && new OnDemand(ahead);
  return {
    load: () => {
      // Only a start that opens on the page waits for this code: its failure fails nothing.
      aheadCode?.load().catch(() => {});
      return code.load();
    },
    loaded: () => code.current?.default,
    startAhead: (services) => aheadCode?.current?.(services),
    askAhead: (services) => {
      aheadCode?.load().then(
        (start) => start(services),
        () => {},
      );
    },
  };
}

/**
 * The five tabs in order; each page stays alive beside the others once built. Each page's code
 * loads on its own, the start tab's first, so the start route carries none of them.
 */
export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '平台派单',
    icons: TAB_ICONS[0]!,
    pageName: 'Page_Home',
    topBar: true,
    ...tabPage(
      () => import('./home/home-page'),
      async () => askHomeListsAhead,
    ),
  },
  {
    label: '自主接单',
    icons: TAB_ICONS[1]!,
    pageName: 'Page_Bidding_Home',
    topBar: true,
    ...tabPage(
      () => import('@/features/bidding/bid-home-page'),
      async () => (await import('@/features/bidding/lobby-first-page')).askFirstPageAhead,
    ),
  },
  {
    label: '青杉找货',
    icons: TAB_ICONS[2]!,
    // The page-name table's key of the load-finding board, so its views are labelled.
    pageName: 'V_Page_TamberCarFinding',
    topBar: false,
    ...tabPage(() => import('@/features/tamber-car-finding/tamber-car-home-page')),
  },
  {
    label: '车源发布',
    icons: TAB_ICONS[3]!,
    pageName: 'Page_Car_Source',
    topBar: true,
    ...tabPage(() => import('@/features/carsource/car-source-home-page')),
  },
  {
    label: '个人中心',
    icons: TAB_ICONS[4]!,
    pageName: 'Page_Mine',
    topBar: false,
    ...tabPage(() => import('@/features/mine/mine-page')),
  },
];

/**
 * The tab whose code loads as soon as the start tab has drawn its first content, not at the idle
 * moment the other tabs wait for: "平台派单", the driver's own orders, is the tab a driver taps
 * first, often as the start tab's first cards show, before any idle moment; its code (the tab, the
 * code it shares with the other tabs and the kit's) then came and ran only after the tap.
 */
export const CODE_FIRST_TAB = 0;

const startTab = () => MAIN_TABS[MainTabBarIndexManager.instance.currentIndex];

/** The code of the tab the main page opens on. */
export const loadStartTabPage = () => startTab()?.load();

/** Starts what the start tab's first frame needs, where its code has come. */
export const startTabAhead = (services: AppServices): void => startTab()?.startAhead(services);

/**
 * The `currentIndex` each built tab page is drawn with: the selection it was built on, until the
 * tab is itself selected; from then on its own index. A tab built in the background hears the
 * selections from its commit on, and one that came before (a tap while a slow render of the tab was
 * on its way, or a render React set aside and did again) reaches it this way, as the change of its
 * own index to itself. The other pages keep their value, so a selection draws none of them again.
 */
export function selectionsDrawnWith(
  drawnWith: readonly (number | undefined)[],
  pages: readonly unknown[],
  current: number,
): (number | undefined)[] {
  return pages.map((page, index) => {
    if (!page) return drawnWith[index];
    return index === current || drawnWith[index] === undefined ? current : drawnWith[index];
  });
}

/** The tab-4 badge's picture, or none. */
export function certificationBadge(session: {
  hasFinishAuth: boolean;
  needToBindCar: boolean;
  hasCarAuthing: boolean;
  carStatusReject: boolean;
  driverLicenseStatus: string | undefined;
  justIndividual: boolean;
}): string | undefined {
  let badge: { label: string; image: string } | undefined;
  if (session.hasFinishAuth && !session.needToBindCar) {
    if (session.hasCarAuthing) badge = { label: '审核中', image: 'ic_tab_checking' };
    else if (session.carStatusReject) badge = { label: '未认证', image: 'ic_tab_uncheck' };
    else if (session.driverLicenseStatus === 'TIMEOUT')
      badge = { label: '请更新', image: 'ic_tab_update' };
  } else {
    badge = { label: '未认证', image: 'ic_tab_uncheck' };
  }
  if (!badge || !session.justIndividual || badge.label === '请更新') return undefined;
  return `home/${badge.image}`;
}
