// Invitation rewards and cash-out.
export { InviteRouter } from './routes';
