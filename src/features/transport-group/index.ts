// Transport groups.
export { TransportGroupRouter, routes } from './transport-group-router';
