// Public tenders with sections, quoting rounds and applications.
export { ZtbRouter } from './routes';
