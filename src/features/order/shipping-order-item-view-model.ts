import type { OrderEntity } from '@/service';

/** What one dispatch-order card is built from. */
export interface ShippingOrderItemViewModel {
  order: OrderEntity;
  /** Reloads the list the card stands in, after one of the card's own actions. */
  reload: () => Promise<void>;
  /** False while another order is in progress: this one waits for it. */
  enabled: boolean;
}
