import { selfNamed } from '@/utils';

/** The client the operation centre asks for. */
export const ClientType = selfNamed('DRIVER');
export type ClientType = (typeof ClientType)[keyof typeof ClientType];
