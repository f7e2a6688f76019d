// A tender's detail, its controller and its ports, loaded with the detail's first opening.
export { default as ZtbDetailPage } from './ztb-detail-page';
export { ZtbDetailController } from './ztb-detail-controller';
export { ztbDetailPorts } from './ztb-detail-ports';
