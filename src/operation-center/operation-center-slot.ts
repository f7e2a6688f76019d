import type { Registry } from '@/nav';
import { RootSlot } from '@/utils';
import { BannerController } from './banner-controller';
import { ClientType } from './client-type';
import type { LibVmoOperationCenter } from './lib-vmo-operation-center';

/** `LibVmoOperationCenter` as the app reaches it: set up at start, its code loaded on first use. */
export interface OperationCenterAccess {
  /**
   * `LibVmoOperationCenter.setUp`, once at start: the client type, and the banner controller
   * that outlives every page. Loads none of the centre's code.
   */
  setUp(): void;
  /** The one instance, built with the first call; its code loads then. */
  center(): Promise<LibVmoOperationCenter>;
}

/** Filled by the composition root. */
export const operationCenterSlot = new RootSlot<OperationCenterAccess>('LibVmoOperationCenter');

/** The access over a builder of the instance, which reads the client type the set-up set. */
export function operationCenterAccess(
  registry: Pick<Registry, 'put'>,
  build: (clientType: () => ClientType | undefined) => Promise<LibVmoOperationCenter>,
): OperationCenterAccess {
  let clientType: ClientType | undefined;
  let built: Promise<LibVmoOperationCenter> | undefined;
  return {
    setUp: () => {
      clientType = ClientType.DRIVER;
      registry.put(BannerController, new BannerController(), { permanent: true });
    },
    center: () => (built ??= build(() => clientType)),
  };
}
