import { selfNamed } from '@/utils';

/** Where a driver checks in on arrival: at a warehouse, or at a shop (a store of the customer). */
export const DriverCheckInSource = selfNamed('arriveStorehouse', 'arriveShop');
export type DriverCheckInSource = (typeof DriverCheckInSource)[keyof typeof DriverCheckInSource];

/** How the arrival is proven: the station's NFC tag, or a photo. */
export type DriverCheckInType = 'NFC' | 'PHOTO';
