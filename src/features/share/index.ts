// The share poster.
export { ShareRouter } from './routes';
export { ShareTypeEnum } from './share-type-enum';
