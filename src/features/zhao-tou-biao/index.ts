// Public tenders with sections, quoting rounds and applications.
export { ZtbRouter, routes } from './ztb-router';
