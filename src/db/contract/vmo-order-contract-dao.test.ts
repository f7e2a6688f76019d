// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openMemoryDB } from '../testing';
import { VmoOrderContractDao } from './vmo-order-contract-dao';

describe('VmoOrderContractDao', () => {
  it('remembers marked shipping orders by their exact id, once each, until cleared', async () => {
    const db = openMemoryDB();
    const dao = new VmoOrderContractDao(db);
    expect(await dao.getContractPopStatus('SO-1')).toBe(false);

    await dao.insertOrderContract('SO-1');
    // The DAO writes with a replace, so a repeat leaves one row. A second row would break the
    // mark, because getContractPopStatus answers true only when exactly one row matches.
    await dao.insertOrderContract('SO-1');

    expect(await dao.getContractPopStatus('SO-1')).toBe(true);
    expect(await dao.getContractPopStatus('so-1')).toBe(false);
    expect(await dao.getContractPopStatus(' SO-1')).toBe(false);
    const { rows } = await db.connection.execute(
      'SELECT shipping_i_d, has_pop FROM vmo_order_contract;',
    );
    expect(rows).toEqual([{ shipping_i_d: 'SO-1', has_pop: 1 }]);

    await dao.clearOrderContacts();
    expect(await dao.getContractPopStatus('SO-1')).toBe(false);
  });

  it('binds the id as a value, so quotes in it match nothing else', async () => {
    const dao = new VmoOrderContractDao(openMemoryDB());
    await dao.insertOrderContract('SO-1');
    // SO-1 is the single stored row, so a condition made always true by these quotes would match
    // exactly one marked row and answer true.
    expect(await dao.getContractPopStatus("x' OR '1'='1")).toBe(false);
  });
});
