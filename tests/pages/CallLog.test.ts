/*
 * Drives the call log page through the real page framework against the demo backend, checking
 * where its taps lead, how order states are tagged, and how tab changes and paging load the list.
 * Most cases replace the list reply with one row built by `entry`; the last one reads the demo log
 * itself. A listener collects the bodies of list requests in `sent`, which is emptied before each
 * test, so the paging checks can compare exactly what the page asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { http } from 'msw';
import { navigateBack } from '@/framework';
import { config } from '@/config';
import type { CallLogItem } from '@/types/callLog';
import CallLog from '@/pages/CallLog/CallLog.vue';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

useDemoServer();

const LIST = '/api/mo/calllog/msgList';

let sent: Record<string, unknown>[];
server.events.on('request:start', async ({ request }) => {
  // A request body can be read only once, so the listener reads a clone and leaves the original to
  // the handler that answers.
  if (new URL(request.url).pathname === LIST) sent.push(JSON.parse(await request.clone().text()));
});
const landing = (name: string) => defineComponent({ name, render: () => h('p', name) });

beforeEach(() => {
  sent = [];
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }), badge: { set: vi.fn() } });
});

async function openLog(): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/CallLog/CallLog': CallLog,
      'pages/renwuDetails/renwuDetails': landing('detail'),
      'pages/orderdetails/orderdetails': landing('order'),
      'pages/sijijianjie/sijijianjie': landing('shipper'),
    },
  });
  await app.open('/pages/CallLog/CallLog');
  return app;
}

/**
 * The overrides are spread last, so they win over the defaults, even when given as undefined:
 * `deal: undefined` replaces 86.
 */
const entry = (item: Partial<CallLogItem>): CallLogItem => ({
  order_status: 1,
  load_address_city: '宁波市',
  load_address_area: '海曙区',
  unload_address_city: '宁波市',
  unload_address_area: '北仑区',
  oc_id: 1002,
  nickname: '李秀英',
  deal: 86,
  good_reputation_rate: 98,
  duration: '2分5秒',
  createtime: '2026-06-15 11:40',
  ...item,
});

describe('call log', () => {
  it.each([
    [1, 'pages/renwuDetails/renwuDetails', { id: '77' }],
    [2, 'pages/orderdetails/orderdetails', { id: '77' }],
    [0, 'pages/CallLog/CallLog', {}],
  ])('opens for jump_type %j the page %s; the shipper part opens the profile', async (jump_type, route, query) => {
    // This handler goes ahead of the demo one until `useDemoServer` resets the handlers after the
    // test.
    server.use(http.post(config.baseUrl + LIST, () => ok({ list: [entry({ jump_type, jump_id: 77 })] })));
    const app = await openLog();
    await app.view().find('.call-entry__load').trigger('click');
    await app.flush();
    expect(app.top()?.route).toBe(route);
    expect(app.top()?.query).toEqual(route === 'pages/CallLog/CallLog' ? {} : query);
    // With jump_type 0 the tap left the log on top, so there is no pushed page to go back from.
    if (route !== 'pages/CallLog/CallLog') {
      await navigateBack();
      await app.flush();
    }
    await app.view().find('.call-entry__shipper').trigger('click');
    await app.flush();
    expect(app.top()?.route).toBe('pages/sijijianjie/sijijianjie');
    expect(app.top()?.query).toEqual({ id: '1002' });
  });

  it.each([
    [1, '发货中'],
    [2, '已成交'],
    [-1, '已下架'],
    [7, ''],
  ])('tags order_status %j as %j and shows no placeholder text', async (order_status, tag) => {
    server.use(http.post(config.baseUrl + LIST, () => ok({ list: [entry({ order_status, car_info: undefined, deal: undefined })] })));
    const app = await openLog();
    const block = app.view().find('.call-entry');
    // A missing tag element and an empty one both count as '', which is what status 7 expects.
    expect(block.find('.call-entry__tag').exists() ? block.find('.call-entry__tag').text() : '').toBe(tag);
    expect(block.text()).not.toMatch(/undefined|NaN/);
    expect(block.text()).toContain('好评率 98％');
  });

  it('drops the reply of the tab left and reloads from page 1 on coming back', async () => {
    let answered = 0;
    server.use(
      http.post(config.baseUrl + LIST, async ({ request }) => {
        const { type } = (await request.json()) as { type: number };
        // Only the first type 0 request is held for 40 ms; the counter does not move for other
        // tabs.
        if (type === 0 && answered++ === 0) await new Promise((resolve) => setTimeout(resolve, 40));
        // The nickname repeats the requested type, so the row shown tells which tab's reply filled
        // the list.
        return ok({ list: [entry({ nickname: `tab${type}`, jump_type: 1, jump_id: 5 })] });
      }),
    );
    const app = mountApp({ pages: { 'pages/CallLog/CallLog': CallLog, 'pages/renwuDetails/renwuDetails': landing('detail') } });
    void app.open('/pages/CallLog/CallLog');
    await vi.waitUntil(() => app.view().exists() && app.view().findAll('[role="tab"]').length === 5);
    await app.view().findAll('[role="tab"]')[4].trigger('click');
    // Waiting 60 ms outlasts the 40 ms hold, so a late type 0 reply has had time to overwrite the
    // list if the page let it.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await app.flush();
    expect(app.view().findAll('.call-entry__name').map((name) => name.text())).toEqual(['tab4']);

    await app.view().find('.call-entry__load').trigger('click');
    await app.flush();
    await navigateBack();
    await app.flush();
    expect(sent.at(-1)).toEqual({ type: 4, page: 1 });
    expect(app.view().findAll('.call-entry__name').map((name) => name.text())).toEqual(['tab4']);
  });

  it('shows the unread count on the bell, and takes a page past the first from the demo log', async () => {
    const app = await openLog();
    expect(app.view().find('.call-log__bell').text()).toMatch(/^\d*消息$/);
    expect(app.view().findAll('.call-entry')).toHaveLength(15);
    // Runs the page's reach-bottom hooks directly, so the test needs no real scrolling.
    app.top()!.hooks.reachBottom.forEach((hook) => hook());
    await app.flush();
    expect(sent).toEqual([
      { type: 0, page: 1 },
      { type: 0, page: 2 },
    ]);
    // The second page adds 5 rows to the first 15 instead of replacing them.
    expect(app.view().findAll('.call-entry')).toHaveLength(20);
  });
});
