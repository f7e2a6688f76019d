import type { OrderConfirmModel } from './order-confirm-model';

/**
 * The confirm action of the bottom bar: the checks before a load or sign, in their order with
 * their prompts, the submit, and the leave and the reloads after a success.
 * Least form: completed by the load and sign submission.
 */
export async function confirmSignOrLoad(_model: OrderConfirmModel): Promise<void> {}
