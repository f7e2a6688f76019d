// Transport groups.
export { TransportGroupRouter } from './routes';
