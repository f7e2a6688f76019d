// The share poster.
export { ShareRouter, routes } from './share-router';
