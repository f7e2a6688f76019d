import { assetUrl } from '@/common';

/** The operation centre's own pictures. */
export type OperationImage =
  'launch_background' | 'home_banner' | 'ic_ope_dialog_close' | 'wenjuan_dialog_img';

/** The address of one of the operation centre's own pictures. */
export const operationImage = (name: OperationImage): string =>
  assetUrl(`assets/images/operation_center/${name}.png`);
