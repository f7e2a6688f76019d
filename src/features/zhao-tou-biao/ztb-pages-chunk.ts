// The two tender lists load together, each page with its controller, off the route table.
export { default as ZtbMainPage } from './ztb-main-page';
export { default as ZtbMinePage } from './ztb-mine-page';
export { ZtbMainController } from './ztb-main-controller';
export { ZtbMineController } from './ztb-mine-controller';
export { ztbMainPorts } from './ztb-main-ports';
