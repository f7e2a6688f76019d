import { createElement } from 'react';
import { ImageSource, loadCameraServices } from '@/camera';
import { CommonWidget } from '@/common';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { BiReporterHelper } from '@/track';
import { themeVars, type KitContext, commonBottomSheetScreen } from '@/ui-kit';
import {
  templateMaskBuilderOf,
  VMOAuthGuideTypeExt,
  type VMOAuthGuideType,
} from './auth-guide-type';
import { VMOAuthGuideWidget, type GuideSource } from './vmo-auth-guide-widget';

/** What the guide sheet uses of the app. */
export interface GuideSheetPorts {
  /** Asks for the permission without the permission service's own alert; true when granted. */
  requestPermission(context: KitContext, source: GuideSource): Promise<boolean>;
  /** The camera or album prompt leading to the app's settings. */
  showPhotoAlert(context: KitContext, source: GuideSource): void;
  /** The picker: the paths of the pictures taken or chosen, null when none. */
  pick(
    context: KitContext,
    source: GuideSource,
    templateMaskBuilder: ReturnType<typeof templateMaskBuilderOf>,
  ): Promise<string[] | null>;
  reportClick(id: string): void;
}

/** The guide sheet's ports over the app's services. */
export function guideSheetPorts(services: Pick<AppServices, 'device'>): GuideSheetPorts {
  return {
    requestPermission: async (context, source) =>
      (await services.device()).permissionUtils.request(
        context,
        source === 'camera' ? Permission.camera : Permission.storage,
        { isShowErrorAlert: false },
      ),
    showPhotoAlert: (context, source) =>
      CommonWidget.showPhotoCommonAlertView(context, source === 'camera', () => {
        void services.device().then(({ launcher }) => launcher.openAppSettings());
      }),
    pick: async (context, source, templateMaskBuilder) => {
      const { imagePicker } = await loadCameraServices();
      return source === 'camera'
        ? imagePicker.getImageShowLoading(context, ImageSource.camera, {
            deviceOrientation: 'portrait',
            templateMaskBuilder,
          })
        : imagePicker.getImageShowLoading(context, ImageSource.gallery, { maxAssets: 1 });
    },
    reportClick: (id) => BiReporterHelper.reportClickEvent(id),
  };
}

/** The photo guide sheet of a document. */
export const VMOAuthGuideActionSheet = {
  /**
   * Opens the sheet; `picked` receives the local path of the photo taken or chosen. It is not
   * called when the driver closes the sheet, refuses a permission or leaves the picker.
   */
  async show(
    guideType: VMOAuthGuideType,
    context: KitContext,
    picked: (path: string) => void,
    ports: GuideSheetPorts,
  ): Promise<void> {
    const title = VMOAuthGuideTypeExt.text(guideType);
    const mayUse = async (source: GuideSource) => {
      if (await ports.requestPermission(context, source)) return true;
      ports.reportClick(
        `司机实名认证&车辆认证/${title}上传/${source === 'camera' ? '拍照权限拒绝' : '相册权限拒绝'}`,
      );
      ports.showPhotoAlert(context, source);
      return false;
    };
    const source = await context.pushPopup<GuideSource>(
      () =>
        createElement(VMOAuthGuideWidget, { guideType, mayUse, reportClick: ports.reportClick }),
      {
        name: commonBottomSheetScreen,
        alignment: 'bottom',
        barrierColor: themeVars.app.shade38,
      },
    );
    // The sheet is closed by now, so the picker's loading and pages run over the form.
    if (source !== 'camera' && source !== 'gallery') return;
    const paths = await ports.pick(context, source, templateMaskBuilderOf(guideType));
    const path = paths?.[0];
    if (path) picked(path);
  },
};
