// The phone's facts through @capacitor/device, loaded with the first read (after consent).
export { readDeviceInfo } from '@/platform';
