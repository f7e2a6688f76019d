import { selfNamed } from '@/utils';

/** Which page a form component serves: its texts and click ids follow it. */
export const AccountAction = selfNamed('LOGIN', 'REGISTER');
export type AccountAction = (typeof AccountAction)[keyof typeof AccountAction];
