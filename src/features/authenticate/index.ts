// Driver, vehicle and bank-card certification.
export { AuthenticateRouter } from './routes';
