import type { MineModel } from './mine-model';
import type { MineVipModel } from './mine-vip-model';

/** The personal centre is the main page's fifth tab. */
export const MINE_TAB_INDEX = 4;

/** The five refreshes of a selection, started together; each redraws the tab when it is in. */
export function refreshMineTab(mine: MineModel, vip: MineVipModel): void {
  void mine.fetchUserBaseInfo();
  void mine.checkUpdate();
  void vip.getLevel();
  void vip.getMedalInfo();
  void vip.getServiceInfo();
}
