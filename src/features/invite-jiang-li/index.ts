// Invitation rewards and cash-out.
export { bindInvitePage, InviteRouter } from './routes';
export { InviteEntryController } from './invite-entry-controller';
export { createInviteEntryController } from './invite-entry-ports';
export { InviteEntry } from './invite-entry';
export { InviteWalletEntry } from './invite-wallet-entry';
