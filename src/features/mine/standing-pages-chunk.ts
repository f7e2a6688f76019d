// The service score and the medal wall load together, each with the factory of its controller,
// off the route table.
import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import { WebViewUrlConst, WebViewUtils } from '@/features/hybrid';
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { MedalRepository } from '@/service';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { MedalDialogContent } from './medal/medal-dialog-content';
import { MyMedalViewModel } from './medal/my-medal-view-model';
import { ServicePointModel } from './service-point/service-point-model';

export { default as ServicePointPage } from './service-point/service-point-page';
export { default as MyMedalWallPage } from './medal/my-medal-wall-page';

/**
 * Handed to both models below, so their loading overlays come from the same place.
 */
const showLoading = () => ProgressHUD.showLoading();

export function createServicePointModel(
  _route: RouteBindingContext,
  services: AppServices,
): ServicePointModel {
  return new ServicePointModel({
    pageBase: services,
    // Passed as a function, so the request starts when the model calls it and not when the model
    // is built.
    fetchServicePoint: () => MedalRepository.queryServicePoint(),
    showLoading,
    // The address is looked up at the moment of opening, and the page's result is not waited for.
    openRulePage: () =>
      void WebViewUtils.openHybridWebView(WebViewUrlConst.getServicePointRuleUrl(), '服务评分规则'),
  });
}

/**
 * Unlike the score's factory this one needs the route, because the medal dialog is shown on that
 * route's navigator.
 */
export function createMyMedalViewModel(
  route: RouteBindingContext,
  services: AppServices,
): MyMedalViewModel {
  return new MyMedalViewModel({
    pageBase: services,
    fetchAllMedals: () => MedalRepository.queryAllMedal(),
    // The received medals are a separate query, narrowed by status, next to the full list above.
    fetchReceivedMedals: () => MedalRepository.queryMedalList({ status: 'RECEIVED' }),
    showLoading,
    showMedalDialog: (medal) => {
      // Each call builds a new dialog around the medal it was given, so no medal carries over from
      // an earlier one.
      const dialog = VmoDialogCreator.builder(route.navigator)
        .withMaxContentHeight()
        .withContent({ builder: () => createElement(MedalDialogContent, { medal }) })
        .withButton('', undefined)
        .build();
      // The caller gets control back at once and learns nothing of how the dialog was closed.
      void VmoCommonDialog.show(dialog);
    },
  });
}
