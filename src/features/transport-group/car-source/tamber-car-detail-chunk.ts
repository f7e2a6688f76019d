// The project line detail loads with the factory of its controller, off the route table.
import { createElement } from 'react';
import { dialPhone, GroupRecommendBottomWidget, ProgressHUD } from '@/common';
import { CommonInfoInterceptor } from '@/net';
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { sharePageRoute, type TamberCarDetailArgs } from '@/routes';
import { TamberCarFindingRepository, TransportGroupRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import {
  VmoBottomSheetCreator,
  VmoCommonBottomSheet,
  VmoCommonDialog,
  VmoDialogCreator,
} from '@/ui-kit';
import { openGroupDetail } from '../open-group-detail';
import { SIGN_UP_RECOMMEND_SUBTITLE, TamberCarDetailCtr } from './tamber-car-detail-ctr';

export { default as TamberCarDetailPage } from './tamber-car-detail-page';

/**
 * Binds the controller's ports to the route's navigator, the app services and the repositories.
 * The controller reaches these through plain functions, which is what lets its tests pass fakes
 * instead.
 */
export function createTamberCarDetailCtr(
  route: RouteBindingContext<TamberCarDetailArgs>,
  services: AppServices,
): TamberCarDetailCtr {
  const navigator = route.navigator;
  return new TamberCarDetailCtr(route.arguments, services, {
    queryDetail: (lineId) => TamberCarFindingRepository.queryTamberCarFindingDetail(lineId),
    getGroupStatus: (id) => TransportGroupRepository.getGroupStatus(id),
    // Read from the session at the time of the call, so cars that change after the controller was
    // created are seen.
    carAuthList: () => services.session.carAuthList,
    // The plugin is requested only when the controller asks for navigation. The wrapper turns two
    // positional points into the plugin's single argument, with an empty `wayPoints` for a route
    // without stops in between.
    navi: async () => {
      const plugin = await services.amapNavi();
      return {
        init: () => plugin.init(),
        districtSearch: (code) => plugin.districtSearch(code),
        calcRoute: (startLatLng, endLatLng) =>
          plugin.calcRoute({ startLatLng, endLatLng, wayPoints: [] }),
        destroyNavi: () => plugin.destroyNavi(),
      };
    },
    // Without a last location both coordinates are undefined, so callers have to look at `valid`
    // as well.
    lastLocation: () => {
      const interceptor = CommonInfoInterceptor.shared;
      const last = interceptor.lastLocation;
      return {
        valid: interceptor.isValidLocation,
        latitude: last?.latitude,
        longitude: last?.longitude,
      };
    },
    signUp: (projectId, lineId) => TamberCarFindingRepository.tamberCarSignUp(projectId, lineId),
    fetchRecommend: (line) => TransportGroupRepository.fetchRecommendGroupList(line),
    // Turns the dialog into one yes-or-no answer: true from the confirm button, false from cancel
    // or from a dialog that closes in another way.
    confirmSignUp: () =>
      new Promise<boolean>((resolve) => {
        const dialog = VmoDialogCreator.builder(navigator, {
          title: '报名确认',
          allowBack: false,
          maxContentHeight: 300,
        })
          .withContent({
            content:
              '报名成功后，货主将尽量与您进行沟通。请保持电话畅通，如长时间未回复也可直接致电货主。',
          })
          .withButton('确定报名', () => resolve(true), {
            negative: '取消',
            negativeCallback: () => resolve(false),
          })
          .build();
        // A promise keeps its first result, so this false has no effect after a button has
        // answered. It settles the wait when the dialog closes without one. The confirm callback
        // must therefore run before `show` settles, or a confirmed sign-up would count as
        // cancelled.
        void VmoCommonDialog.show(dialog).then(() => resolve(false));
      }),
    // Settles only when `show` does, because the controller waits for the sheet before it reloads
    // the line. The builder has to be set before `build()` is called.
    showRecommendSheet: async (groups) => {
      const creator = VmoBottomSheetCreator.builder(navigator).withTitle('社群推荐');
      creator.builder = () =>
        createElement(GroupRecommendBottomWidget, {
          groups,
          subtitle: SIGN_UP_RECOMMEND_SUBTITLE,
        });
      await VmoCommonBottomSheet.show(creator.build());
    },
    // The device services are awaited at the moment of dialling, not when the controller is
    // created.
    dial: async (phone) => dialPhone((await services.device()).launcher, phone),
    openShare: (args) => void navigator.push(sharePageRoute, args),
    openGroup: (model, status) => openGroupDetail(navigator, model, status),
    reportClick: (clickId, properties) =>
      BiReporterHelper.reportClickEvent(clickId, { properties }),
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    toast: (text) => void ProgressHUD.showToast(text),
  });
}
