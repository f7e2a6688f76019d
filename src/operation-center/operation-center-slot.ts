import { RootSlot } from '@/utils/root-slot';
import type { LibVmoOperationCenter } from './lib-vmo-operation-center';

/**
 * `LibVmoOperationCenter`'s one instance, built with its first use (its code loads then): the
 * composition root fills the slot with the loader.
 */
export const operationCenterSlot = new RootSlot<() => Promise<LibVmoOperationCenter>>(
  'LibVmoOperationCenter',
);
