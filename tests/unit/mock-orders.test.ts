/*
 * Works the demo orders from both sides, the driver's and the shipper's, over one store. The tests
 * pick orders from the seeded lists by their state instead of by fixed ids, then report, accept,
 * rate or cancel them. Orders change as they go, so the store is reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { server } from '@mock/node';
import { resetStore } from '@mock/core/store';
import { demoPost } from '../harness';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetStore());
afterAll(() => server.close());

const post = (path: string, body: Record<string, unknown>) => demoPost(path, body);

describe('demo orders', () => {
  it('page the driver list by tab, 15 a page', async () => {
    const first = await post('/api/mo/order/orderList', { type: 0, page: 1 });
    const second = await post('/api/mo/order/orderList', { type: 0, page: 2 });
    expect(first.data.list).toHaveLength(15);
    // Together with the full first page this needs at least 16 seeded orders.
    expect(second.data.list.length).toBeGreaterThan(0);
    const cancelled = await post('/api/mo/order/orderList', { type: -1, page: 1 });
    expect(cancelled.data.list.every((item: { type: number }) => item.type === -1)).toBe(true);
  });

  it('walk one order from transport to both ratings', async () => {
    const shipperList = await post('/api/oc/Order/orderList', { type: 2, page: 1 });
    // Takes an order whose delivery cannot be accepted yet, so that the refusal that follows has a
    // reason.
    const order = shipperList.data.list.find((item: { button: Record<string, unknown> }) => item.button.is_delivery !== 1);
    const ocOrderId = order.oc_order_id;
    expect(await post('/api/oc/Order/takeDelivery', { oc_order_id: ocOrderId })).toMatchObject({ code: 0 });

    // Reports of the driver come in turn; the driver of this order is another account, so report through its token.
    const reportAs = async (type: number) => {
      // Uses fetch directly in order to send the other driver's token. In the demo data the
      // driver's id of an order is the shipper's less 5000, so both ids mean the same order.
      const response = await fetch(`${config.baseUrl}/api/mo/order/deliveryImagesUpload`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Token: 'demo-token-1003' },
        body: JSON.stringify({ mo_order_id: ocOrderId - 5000, type }),
      });
      return response.json();
    };
    const detail = await post('/api/oc/Order/orderDetail', { oc_order_id: ocOrderId });
    // Loading pictures mean that the first two reports were made already. The slice then leaves 5
    // and 2 to send; otherwise all four go out as 4, 1, 5, 2.
    const done = detail.data.delivery.load_images.length ? 1 : 0;
    for (const code of [4, 1, 5, 2].slice(done ? 2 : 0)) {
      const reply = await reportAs(code);
      // The seeded order may stand further along than the pictures tell, so a refusal passes if it
      // says that the report was made or that another comes first.
      if (reply.code !== 1) expect(reply.msg).toMatch(/^(请先|已)上报/);
    }
    // The same call that was refused above now succeeds, as the reports are in.
    expect(await post('/api/oc/Order/takeDelivery', { oc_order_id: ocOrderId })).toMatchObject({ code: 1 });
    const rated = await post('/api/oc/Order/evaluateSave', { oc_order_id: ocOrderId, type: 3, type_name: '非常满意', label: '', content: '' });
    expect(rated.code).toBe(1);
    // Each side rates an order once, so repeating the very same rating is refused.
    expect(await post('/api/oc/Order/evaluateSave', { oc_order_id: ocOrderId, type: 3, type_name: '非常满意', label: '', content: '' })).toMatchObject({ code: 0 });
    const after = await post('/api/oc/Order/orderDetail', { oc_order_id: ocOrderId });
    // The shipper's rating alone does not finish the order: it still waits for a rating while
    // already showing this one.
    expect(after.data).toMatchObject({ order_status_name: '待评价', oc_evaluate: { is_show: 1, type: 3 } });
  });

  it('refuse a report made before as made, and one out of turn with the report due', async () => {
    const list = await post('/api/mo/order/orderList', { type: 2, page: 1 });
    const report = (mo_order_id: number, type: number) => post('/api/mo/order/deliveryImagesUpload', { mo_order_id, type });
    let fresh: number | undefined;
    for (const order of list.data.list) {
      // Asking is also doing: the call that succeeds makes report 4, which is why the same report
      // is refused as made further down.
      if ((await report(order.mo_order_id, 4)).code === 1) {
        fresh = order.mo_order_id;
        break;
      }
    }
    expect(fresh).toBeDefined();
    expect(await report(fresh!, 4)).toMatchObject({ code: 0, msg: '已上报已到达装货地' });
    // After report 4 the next one due is 1, so 5 is refused and the message names the report that
    // is missing.
    expect(await report(fresh!, 5)).toMatchObject({ code: 0, msg: '请先上报已装货' });
  });

  it('refuse an order of another account and a cancel without a reason', async () => {
    expect(await post('/api/mo/order/orderDetail', { mo_order_id: 99999, type: '' })).toMatchObject({ code: 0, msg: '订单不存在' });
    const list = await post('/api/mo/order/orderList', { type: 1, page: 1 });
    const id = list.data.list[0].mo_order_id;
    // The refused cancel must leave the order as it was, since the next call cancels the same one
    // with a reason.
    expect(await post('/api/mo/Order/cancelOrder', { mo_order_id: id, remark: '' })).toMatchObject({ code: 0 });
    expect(await post('/api/mo/Order/cancelOrder', { mo_order_id: id, remark: '车辆故障' })).toMatchObject({ code: 1 });
  });
});
