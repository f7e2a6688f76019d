// The share poster.
export { ShareRouter } from './routes';
