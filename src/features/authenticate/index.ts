// Driver, vehicle and bank-card certification.
export { AuthenticateRouter, routes } from './authenticate-router';
