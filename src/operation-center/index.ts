// The operation centre: start-up image, banners, pop-up dialogs and the satisfaction survey.
// Its code loads on demand; the start route carries only the set-up and the stored image check.
export { haveStartupImg, STARTUP_IMAGE_KEYS } from './startup-image-keys';
export { operationCenterAccess, operationCenterSlot } from './operation-center-slot';
export type { OperationCenterAccess } from './operation-center-slot';
export { BannerController } from './banner-controller';
export { ClientType } from './client-type';
export type { LibVmoOperationCenter, RequestOpeDataOptions } from './lib-vmo-operation-center';
export type { OpeDialogCallback } from './opera-dialog-manager';
export { operaPopupScreen } from './opera-popup-screen';
export type { OpeType } from './ope-types';
export type { Questionnaire } from './survey-manager';
export { BannerCarousel, VmoBannerWidget } from './vmo-banner';
export type { BannerCarouselPage, BannerCarouselProps } from './banner-carousel';
export type { VmoBannerWidgetProps } from './vmo-banner-widget';
