import { readOrderConfirmArgs, type OrderConfirmArgs, type OrderConfirmPageArgs } from '@/routes';

/**
 * The confirmation's arguments for the tests of its model: station A1 ("ST1") of dispatch order
 * PS1, a company driver, loading; `extra` replaces or adds keys as the route hands them over.
 * Used by the model's, the receipts', the voice prompt's and the submission's tests.
 */
export const confirmArgs = (extra: OrderConfirmArgs = {}): OrderConfirmPageArgs =>
  readOrderConfirmArgs({
    unCompleteAddressIds: '["A1"]',
    unCompleteAddressCodes: '["ST1"]',
    shippingOrder: 'PS1',
    isIndividualDriver: 'false',
    isSignType: 'false',
    ...extra,
  });
