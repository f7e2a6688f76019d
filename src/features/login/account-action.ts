/** Which page a form component serves: its texts and click ids follow it. */
export enum AccountAction {
  LOGIN = 'LOGIN',
  REGISTER = 'REGISTER',
}
