import { bindPage, lazyPage } from '@/nav';
import { messageListRoute, signReceiptContractRoute } from '@/routes';

export const messageCenterPage = bindPage(messageListRoute, {
  page: lazyPage(() => import('./message-center-page')),
});

export const signReceiptContractPage = bindPage(signReceiptContractRoute, {
  page: lazyPage(() => import('./sign-receipt-contract-page')),
});
