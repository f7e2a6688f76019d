import type { OrderDetailEntity } from './order-detail-entity';

/**
 * The national freight report of a dispatch order's waybills, as the waybill screens drive it:
 * started when the driver takes the order, sent at loading, stopped at signing. Each answers
 * whether the report went.
 */
export interface FreightReport {
  /** The order's waybills (only those given, when any) start being reported. */
  startReport(
    order: OrderDetailEntity,
    options?: { needReportWaybillCode?: readonly string[] },
  ): Promise<boolean>;
  sendReport(order: OrderDetailEntity, waybillCodes: readonly string[]): Promise<boolean>;
  stopReport(order: OrderDetailEntity, waybillCodes: readonly string[]): Promise<boolean>;
}
