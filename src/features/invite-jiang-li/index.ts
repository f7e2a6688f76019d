// Invitation rewards and cash-out.
export { InviteRouter, routes } from './invite-router';
