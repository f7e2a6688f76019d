// Invitation rewards and cash-out.
export { InviteRouter } from './routes';
export { InviteEntryController } from './invite-entry-controller';
export { InviteWalletEntry } from './invite-wallet-entry';
