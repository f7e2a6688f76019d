// Shared styles and gaps of the app's pages.
export { Gaps } from './gaps';
export { TextStyles } from './text-styles';
