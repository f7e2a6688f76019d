import type { StackNavigator } from '@/nav';
import { DriverConfigManager, MedalRepository, VipRepository } from '@/service';
import { MineVipModel, type MineVipModelDeps } from './mine-vip-model';

/**
 * What every membership model reads over the app's own repositories and data dictionary: the
 * personal-centre tab's, and the membership pages' with their page ports added.
 */
export function mineVipDeps(navigator: Pick<StackNavigator, 'push'>): MineVipModelDeps {
  return {
    dictionary: DriverConfigManager.instance,
    fetchLevel: () => VipRepository.queryDriverEvaluateInfo(),
    fetchReceivedMedals: () => MedalRepository.queryMedalList({ status: 'RECEIVED' }),
    fetchServicePoint: () => MedalRepository.queryServicePoint(),
    navigator,
  };
}

/** A membership model over the app's own repositories and data dictionary, for a page to own. */
export function createMineVipModel(navigator: Pick<StackNavigator, 'push'>): MineVipModel {
  return new MineVipModel(mineVipDeps(navigator));
}
