// The operation centre: start-up image, banners, pop-up dialogs and the satisfaction survey.
// Its code loads on demand; the start route carries only the start-up image's stored check.
export { haveStartupImg, STARTUP_IMAGE_KEYS } from './startup-image-keys';
export { operationCenterSlot } from './operation-center-slot';
export { OpeType, ClientType } from './ope-types';
export type { LibVmoOperationCenter, RequestOpeDataOptions } from './lib-vmo-operation-center';
export type { OpeDialogCallback } from './opera-dialog-manager';
export type { Questionnaire } from './survey-manager';
