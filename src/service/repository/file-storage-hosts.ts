import { RootSlot } from '@/utils';

/**
 * The hosts of the platform's file storage (`AppConfig.fileStorageHosts`): a stored picture's
 * address carries the driver's token only to these. The composition root fills it.
 */
export const fileStorageHosts = new RootSlot<readonly string[]>('AppConfig.fileStorageHosts');
