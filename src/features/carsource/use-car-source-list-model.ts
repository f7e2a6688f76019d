import { useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { CarSourceListModel, type CarSourceType } from './car-source-list-model';
import { carSourceListPorts } from './car-source-ports';

/**
 * The model of a page's car-source list of `type` (the tab's running ones, the history's expired
 * ones), over the app's services; `initRefresh` says whether its first page loads as it is made.
 */
export function useCarSourceListModel(type: CarSourceType, initRefresh: boolean) {
  const services = useServices();
  const navigator = useNavigator();
  return useProviderModel(
    () => new CarSourceListModel(type, carSourceListPorts(services, navigator)),
    { onModelReady: (created) => created.init({ initRefresh }) },
  );
}
