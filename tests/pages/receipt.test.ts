import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { config } from '@/config';
import { showToast } from '@/kit/toast';
import OrderDetails from '@/pages/orderdetails/orderdetails.vue';
import { setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import type { DemoOrder } from '@mock/order/orders';
import { fakePlatform, memoryStorage, mountApp, tap, toastTexts, until, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const UPLOAD = '/api/mo/order/deliveryImagesUpload';
const DETAIL = '/api/mo/order/orderDetail';

// The photo uploads are multipart, so only the two JSON calls of the drawer are read.
let sent: { path: string; body: Record<string, unknown> }[] = [];
server.events.on('request:start', async ({ request }) => {
  const path = new URL(request.url).pathname;
  if (path === UPLOAD || path === DETAIL) sent.push({ path, body: await request.clone().json() });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
const pick = vi.fn(async (count: number) => [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')].slice(0, count));

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }), images: { pick, preview: vi.fn() } });
});

/** A driver order in transport with `receipts` stored. */
function orderWith(receipts: unknown, courier = ''): DemoOrder {
  const order = store.orders.orders.find((item) => item.driverId === 1001 && item.state === 2)!;
  (order as { receipts: unknown }).receipts = receipts;
  order.courier_number = courier;
  return order;
}

async function openDrawer(order: DemoOrder): Promise<AppHarness> {
  const app = mountApp({ pages: { 'pages/orderdetails/orderdetails': OrderDetails } });
  await app.open(`/pages/orderdetails/orderdetails?id=${order.id}&type=2`);
  await tap(app, '.order-detail__row', '回单信息');
  return app;
}

const drawer = (app: AppHarness) => app.wrapper.find('.receipt-drawer');
const courier = (app: AppHarness) => drawer(app).find<HTMLInputElement>('.receipt-drawer__input');
const uploadButton = (app: AppHarness) => drawer(app).findAll('button').find((button) => button.text() === '上传');

async function addPhotos(app: AppHarness): Promise<void> {
  await drawer(app).find('.upload-img__add').trigger('click');
  await until(() => drawer(app).findAll('.upload-img__tile[aria-busy="true"]').length === 0 && drawer(app).findAll('.upload-img__tile').length > 1);
}

describe('receipt drawer', () => {
  it('with one stored photo takes two more, sends them with the courier number and reloads the record', async () => {
    const order = orderWith(['/demo/receipt-1.svg'], 'SF001');
    const app = await openDrawer(order);
    expect(drawer(app).findAll('.receipt-drawer__photo')).toHaveLength(1);
    expect(courier(app).element.value).toBe('SF001');
    expect(drawer(app).text()).toContain('未上传');

    await addPhotos(app);
    expect(pick).toHaveBeenCalledWith(2);
    await courier(app).setValue('SF002');
    sent = [];
    await uploadButton(app)!.trigger('click');
    await until(() => sentTo(DETAIL).length === 1);
    await app.flush();

    const [body] = sentTo(UPLOAD);
    expect(body).toMatchObject({ mo_order_id: String(order.id), type: 3, courier_number: 'SF002' });
    expect(String(body.images).split(',')).toHaveLength(2);
    expect(toastTexts()).toContain('上传成功');
    // Three stored now: photos, number and time stay, the field and the button go.
    expect(drawer(app).findAll('.receipt-drawer__photo')).toHaveLength(3);
    expect(drawer(app).find('.upload-img').exists()).toBe(false);
    expect(uploadButton(app)).toBeUndefined();
    expect(courier(app).element.value).toBe('SF002');
    expect(drawer(app).text()).not.toContain('未上传');
  });

  it('refuses "上传" while a photo is still uploading', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.post(`${config.baseUrl}/api/common/upload`, async () => (await held, ok({ url: '/uploads/late.jpg' }))));
    const app = await openDrawer(orderWith([]));
    await drawer(app).find('.upload-img__add').trigger('click');
    await app.flush();
    expect(drawer(app).find('.upload-img__tile').text()).not.toContain('上传中');
    await uploadButton(app)!.trigger('click');
    await app.flush();
    expect(toastTexts()).toContain('图片上传中，请稍候');
    expect(sentTo(UPLOAD)).toEqual([]);
    release();
  });

  it('a refused picture is marked on its thumbnail, with no message of its own', async () => {
    setRefusal('/api/common/upload', { code: 0, msg: '图片过大' });
    const app = await openDrawer(orderWith([]));
    await addPhotos(app);
    expect(drawer(app).findAll('.upload-img__state').map((mark) => mark.text())).toEqual(['上传失败', '上传失败', '上传失败']);
    expect(toastTexts()).toEqual([]);
  });

  it('stored receipts that are no list count as none', async () => {
    const app = await openDrawer(orderWith('/demo/receipt-1.svg'));
    expect(drawer(app).findAll('.receipt-drawer__photo')).toHaveLength(0);
    await drawer(app).find('.upload-img__add').trigger('click');
    expect(pick).toHaveBeenCalledWith(3);
  });

  it('sends one request for a double tap, and a refusal keeps what was entered', async () => {
    setDelay(UPLOAD, 50);
    setRefusal(UPLOAD, { code: 0, msg: '回单照片最多3张' });
    const app = await openDrawer(orderWith([]));
    await addPhotos(app);
    await courier(app).setValue('YT9');
    await uploadButton(app)!.trigger('click');
    await uploadButton(app)!.trigger('click');
    await vi.waitFor(() => expect(toastTexts()).toContain('回单照片最多3张'));
    await app.flush();
    expect(sentTo(UPLOAD)).toHaveLength(1);
    expect(drawer(app).findAll('.upload-img__picture')).toHaveLength(3);
    expect(courier(app).element.value).toBe('YT9');
    expect(showToast).not.toHaveBeenCalledWith('上传成功');
  });
});
