// Push messages: the phone's binding to the driver at the push service.
export { PushUtils } from './push-utils';
export type { PushUtilsDeps } from './push-utils';
