/*
 * Adapts the app's services and the navigator to the narrow ports that the receipt and sign-code
 * functions call through the model. The sample and photo pages open, the environment is read and
 * the device is awaited when a port is called, not when the port object is built.
 */
import { uploadWithLoading } from '@/camera';
import { AppEnv } from '@/config';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { orderDetailSampleRoute } from '@/routes';
import { PhotoManagerPage } from '../photos/photo-manager-open';
import { photoRunPorts } from '../photos/photo-ports';
import type { ConfirmReceiptPorts } from './order-confirm-receipts';
import type { SignCodePorts } from './order-confirm-sign-code';

const isPathList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The receipts' reach over the app's services, their pages opened on `navigator`. */
export function confirmReceiptPorts(
  services: Pick<AppServices, 'fileStore'>,
  navigator: StackNavigator,
): ConfirmReceiptPorts {
  return {
    photos: photoRunPorts(services, navigator, uploadWithLoading),
    // The page's result is checked at run time: anything but a list of strings becomes undefined,
    // which ends the photo run without a retake.
    openSample: async (args) => {
      const paths = await navigator.push(orderDetailSampleRoute, args);
      return isPathList(paths) ? paths : undefined;
    },
    openPhotoManager: (photos, onResult, options) =>
      PhotoManagerPage.openUpload(navigator, uploadWithLoading, photos, '回单', onResult, options),
  };
}

/** The sign code leads to the production page unless the network is on another environment. */
export function signCodePorts(
  services: Pick<AppServices, 'config' | 'network' | 'device'>,
): SignCodePorts {
  return {
    // An undefined environment counts as production. Both bases end in "?" because signCodeText
    // appends "id=" directly.
    signCodeLinkBase: () => {
      const environment = services.network.environment;
      const { electronicReceiptBaseUrl, electronicReceiptTestBaseUrl } = services.config;
      return environment === undefined || environment === AppEnv.PROD
        ? `${electronicReceiptBaseUrl}/miniprogram/?`
        : `${electronicReceiptTestBaseUrl}/miniprogram/test?`;
    },
    launcher: async () => (await services.device()).launcher,
  };
}
