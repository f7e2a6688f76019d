// Shared widgets, view-model bases and resources (styles, gaps, images).
export { ViewState } from './view-state';
export { CustomAppBar } from './widgets/custom-app-bar';
export type { CustomAppBarProps } from './widgets/custom-app-bar';
