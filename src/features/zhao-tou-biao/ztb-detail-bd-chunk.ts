// A tender's section page, its controller and its ports, loaded with the page's first opening.
export { default as ZtbDetailBdPage } from './ztb-detail-bd-page';
export { ZtbDetailBdController } from './ztb-detail-bd-controller';
export { ztbDetailBdPorts } from './ztb-detail-bd-ports';
