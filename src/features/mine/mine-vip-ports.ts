import type { StackNavigator } from '@/nav';
import { DriverConfigManager, MedalRepository, VipRepository } from '@/service';
import { MineVipModel } from './mine-vip-model';

/** A membership model over the app's own repositories and data dictionary, for a page to own. */
export function createMineVipModel(navigator: Pick<StackNavigator, 'push'>): MineVipModel {
  return new MineVipModel({
    dictionary: DriverConfigManager.instance,
    fetchLevel: () => VipRepository.queryDriverEvaluateInfo(),
    fetchReceivedMedals: () => MedalRepository.queryMedalList({ status: 'RECEIVED' }),
    fetchServicePoint: () => MedalRepository.queryServicePoint(),
    navigator,
  });
}
