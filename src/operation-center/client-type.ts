/** The client the operation centre asks for. */
export enum ClientType {
  DRIVER = 'DRIVER',
}
