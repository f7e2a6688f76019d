import type { ComponentType } from 'react';
import { MainTabBarIndexManager, type TabPageProps } from '@/routes';
import { OnDemand } from '@/utils';

type TabPageModule = { default: ComponentType<TabPageProps> };

export interface MainTab {
  label: string;
  /** Short image names: unselected, selected. */
  icons: readonly [string, string];
  pageName: string;
  /** Whether the top bar shows above this tab. */
  topBar: boolean;
  /** The page's code; loads join. */
  load(): Promise<TabPageModule>;
  /** The page, where its code has come (a preload or an earlier load); else nothing. */
  loaded(): ComponentType<TabPageProps> | undefined;
}

/** A tab page's code, loaded once, with what has come of it. */
function tabPage(loader: () => Promise<TabPageModule>): Pick<MainTab, 'load' | 'loaded'> {
  const code = new OnDemand(loader);
  return { load: () => code.load(), loaded: () => code.current?.default };
}

const icon = (name: string) => `bidding/${name}`;

/**
 * The five tabs in order; each page stays alive beside the others once built. Each page's code
 * loads on its own, the start tab's first, so the start route carries none of them.
 */
export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '平台派单',
    icons: [icon('icon_tabbar_shipping_unselect'), icon('icon_tabbar_shipping_selected')],
    pageName: 'Page_Home',
    topBar: true,
    ...tabPage(() => import('./home/home-page')),
  },
  {
    label: '自主接单',
    icons: [icon('icon_tabbar_bidding_unselect'), icon('icon_tabbar_bidding_selected')],
    pageName: 'Page_Bidding_Home',
    topBar: true,
    ...tabPage(() => import('@/features/bidding/bid-home-page')),
  },
  {
    label: '青杉找货',
    icons: [icon('icon_tabbar_transport_unselect'), icon('icon_tabbar_transpor_selected')],
    // The page-name table's key of the load-finding board, so its views are labelled.
    pageName: 'V_Page_TamberCarFinding',
    topBar: false,
    ...tabPage(() => import('@/features/tamber-car-finding/tamber-car-home-page')),
  },
  {
    label: '车源发布',
    icons: [icon('icon_tabbar_cars_unselect'), icon('icon_tabbar_cars_selected')],
    pageName: 'Page_Car_Source',
    topBar: true,
    ...tabPage(() => import('@/features/carsource/car-source-home-page')),
  },
  {
    label: '个人中心',
    icons: [icon('icon_tabbar_user_center_unselect'), icon('icon_tabbar_user_center_selected')],
    pageName: 'Page_Mine',
    topBar: false,
    ...tabPage(() => import('@/features/mine/mine-page')),
  },
];

/** The code of the tab the main page opens on. */
export const loadStartTabPage = () =>
  MAIN_TABS[MainTabBarIndexManager.instance.currentIndex]?.load();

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
