import type { VMODriverDB } from '../driver-db';
import { VMO_ORDER_CONTRACT } from '../schema';
import { fieldsToRow } from '../table-spec';
import { VmoOrderContractData } from './vmo-order-contract-data';

/** Which shipping orders' contract pop-ups were shown. */
export class VmoOrderContractDao {
  private readonly db: VMODriverDB;

  constructor(db: VMODriverDB) {
    this.db = db;
  }

  /** Marks the pop-up of `shippingID` as shown. */
  async insertOrderContract(shippingID: string): Promise<void> {
    const db = await this.db.query();
    const row = fieldsToRow(
      VMO_ORDER_CONTRACT,
      new VmoOrderContractData({ shippingID, hasPop: true }),
    );
    await db
      .replaceInto('vmo_order_contract')
      .values({ has_pop: 1, ...row })
      .execute();
  }

  /** Whether the pop-up was shown; false when unknown or unreadable, so the pop-up shows again. */
  async getContractPopStatus(shippingID: string): Promise<boolean> {
    try {
      const db = await this.db.query();
      const rows = await db
        .selectFrom('vmo_order_contract')
        .selectAll()
        .where('shipping_i_d', '=', shippingID)
        .execute();
      return rows.length === 1 && VmoOrderContractData.fromRow(rows[0]!).hasPop;
    } catch {
      return false;
    }
  }

  async clearOrderContacts(): Promise<void> {
    const db = await this.db.query();
    await db.deleteFrom('vmo_order_contract').execute();
  }
}
