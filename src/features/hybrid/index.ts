// The web container, its JavaScript bridge and the business channel.
export { hybridWebRoute } from './routes';
