/*
 * Follows a load through prepayment, a raise and its deletion, and checks that the wallet gets all
 * of it back once. The payments go through the demo server, while loads, balance and ledger are
 * read directly from the store. Amounts are compared in whole fen to keep rounding out of the
 * sums.
 */
import { describe, expect, it } from 'vitest';
import { fenOf } from '@/lib/money';
import { freightFen } from '@mock/cargo/facts';
import { prepaymentQuoteFen } from '@mock/cargo/prepayment';
import { IMPREST_RATE } from '@mock/cargo/terms';
import { walletOf } from '@mock/money/wallets';
import { store } from '@mock/core/store';
import { demoPost as post, useDemoServer } from '../harness';

useDemoServer();

const shipper = () => store.users.find((user) => user.id === 1001)!;
const balanceFen = () => fenOf(shipper().money)!;

/**
 * The order has to be created first, since paying needs the id from that reply. The tests pass
 * type 1 to publish a load and 2 to raise it.
 */
async function payByBalance(orderType: number, cargoId: number, money: string): Promise<void> {
  const created = await post('/api/oc/Order/orderCreate', { order_type: orderType, money, balance_money: 0, cargo_id: cargoId });
  const paid = await post('/api/oc/Order/orderPay', { oc_order_id: created.data.oc_order_id, pay_only_type: 3, cargo_id: cargoId });
  expect(paid).toMatchObject({ code: 1 });
}

/** A load of the shipper's as it waits for its publish payment. */
function awaitingPayment(): number {
  const load = store.cargo.active.find((cargo) => cargo.oc_id === 1001)!;
  // Moves the same object from one list to the other, so the load is never on offer and pending at
  // once.
  store.cargo.active = store.cargo.active.filter((cargo) => cargo !== load);
  store.cargo.pending.push(load);
  return load.cargo_id;
}

describe('deleting a load on offer', () => {
  it.each([
    ['published and paid here', 1234],
    ['seeded, paid before the demo began', undefined],
  ])('%s, then raised: the balance gets back every prepayment of it, as one ledger line', async (_, publishFen) => {
    const cargoId = publishFen === undefined ? store.cargo.active.find((cargo) => cargo.oc_id === 1001)!.cargo_id : awaitingPayment();
    if (publishFen !== undefined) await payByBalance(1, cargoId, (publishFen / 100).toFixed(2));
    // Looked up again among the active loads: for the row paid here this also shows that the
    // payment put it on offer.
    const load = store.cargo.active.find((cargo) => cargo.cargo_id === cargoId)!;
    // The seeded load has no payment made in the test, so its prepayment is worked out from its
    // freight at the same rate.
    const prepaid = publishFen ?? prepaymentQuoteFen({ freightFen: freightFen(load), rate: IMPREST_RATE });
    await payByBalance(2, cargoId, '2.00');
    // Read after both payments, so the difference below is the refund alone: 1234 + 200 = 1434 fen
    // in the first row, entered in the ledger as '14.34'.
    const before = balanceFen();

    expect(await post('/api/oc/Cargo/cargoDel', { cargo_id: cargoId, del_remark: '暂时不需要发货了' })).toMatchObject({ code: 1, msg: '删除成功' });
    expect(balanceFen()).toBe(before + prepaid + 200);
    expect(walletOf(store.money, 1001).ledger[0]).toMatchObject({ account_data: ((prepaid + 200) / 100).toFixed(2), remark: '删除货源退还预付款' });

    // A second deletion must be refused and pay nothing, or the same prepayment would come back
    // twice.
    expect(await post('/api/oc/Cargo/cargoDel', { cargo_id: cargoId, del_remark: '暂时不需要发货了' })).toMatchObject({ code: 0 });
    expect(balanceFen()).toBe(before + prepaid + 200);
  });
});
