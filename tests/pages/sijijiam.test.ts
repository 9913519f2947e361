import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { config } from '@/config';
import { navigateBack, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import Sijijiam from '@/pages/sijijiam/sijijiam.vue';
import { setDelay, setRefusal } from '@mock/core/controls';
import { joiningOf } from '@mock/joining/records';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, tap, texts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));
/** Uploads answer at once with a stored path of the file's name, unless a test holds them. */
const uploads = vi.hoisted(() => ({ held: false }));
vi.mock('@/common/util', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/util')>()),
  uploadOne: async (file: File) => (uploads.held ? new Promise<never>(() => {}) : `/uploads/${file.name}`),
}));

useDemoServer();
const { answered, requestsTo, sentTo } = recordRequests();

const INIT = '/api/mo/join/joinInit';
const DATA = '/api/mo/join/joinData';
const IMAGE = '/api/mo/join/joinImage';
const FINISH = '/api/mo/join/joinChetie';

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

beforeEach(() => {
  vi.clearAllMocks();
  uploads.held = false;
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }),
    images: { pick: vi.fn(async () => [photo('car.jpg')]), preview: vi.fn() },
  });
});

async function openJoining(status?: 1 | 2 | 3): Promise<AppHarness> {
  if (status) joiningOf(store.joining, 1001).join_status = status;
  const app = mountApp({ pages: { 'pages/sijijiam/sijijiam': Sijijiam, 'pages/chetie/chetie': landing('chetie') } });
  await app.open('/pages/sijijiam/sijijiam');
  await app.flush();
  return app;
}

const current = (app: AppHarness) => app.view().find('[aria-current="step"]').text();
const reached = (app: AppHarness) => texts(app, '.join-steps__step--reached');
const buttons = (app: AppHarness) => texts(app, '.sijijiam__buttons .van-button');

/** Waits, redrawing, until the check holds: the demo backend's delays run on real time. */
async function eventually(app: AppHarness, check: () => boolean): Promise<void> {
  await vi.waitFor(async () => {
    await app.flush();
    expect(check()).toBe(true);
  });
}

async function fill(app: AppHarness, placeholder: string, value: string): Promise<void> {
  await app.view().find(`input[placeholder="${placeholder}"]`).setValue(value);
}

/** Taps "确认" and lets the popup's debounce run out. */
async function confirmVehicle(app: AppHarness): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    await tap(app, '.join-vehicle .van-button', '确认');
    await tap(app, '.join-vehicle .van-button', '确认');
    vi.advanceTimersByTime(500);
  } finally {
    vi.useRealTimers();
  }
  await app.flush();
}

describe('joining by join_status', () => {
  it.each([
    [1, '填写资料', ['填写资料'], ['下一步']],
    [2, '上传照片', ['填写资料', '上传照片'], ['提交审核']],
    [3, '查看结果', ['填写资料', '上传照片', '查看结果'], ['完成', '修改资料']],
  ] as const)('%s opens on "%s" with its buttons', async (status, step, highlighted, labels) => {
    const app = await openJoining(status);
    expect(current(app)).toBe(step);
    expect(reached(app)).toEqual(highlighted);
    expect(buttons(app)).toEqual(labels);
  });

  it('shows the empty result view until the state arrives', async () => {
    setDelay(INIT, 50);
    const app = await openJoining(1);
    expect(current(app)).toBe('查看结果');
    expect(texts(app, '.kit-time-line__item')).toEqual([]);
    expect(buttons(app)).toEqual([]);
    await eventually(app, () => current(app) === '填写资料');
  });

  it.each([
    ['a status outside 1 to 3 and a log that is not a list', { join_status: 9, join_log: 'x', button: { is_edit: 1, is_edit_name: '修改资料' } }],
    ['no status, no switches', {}],
  ])('%s: the result view with an empty time line', async (_case, data) => {
    server.use(http.post(config.baseUrl + INIT, () => ok(data)));
    const app = await openJoining();
    expect(current(app)).toBe('查看结果');
    expect(texts(app, '.kit-time-line__item')).toEqual([]);
    expect(buttons(app)).toEqual('button' in data ? ['修改资料'] : []);
  });

  it('a refused state says so and offers nothing', async () => {
    setRefusal(INIT, { code: 0, msg: '系统繁忙' });
    const app = await openJoining(1);
    expect(showToast).toHaveBeenCalledWith('系统繁忙');
    expect(current(app)).toBe('查看结果');
    expect(buttons(app)).toEqual([]);
  });
});

describe('walking the joining', () => {
  it('sends the form once per answer, the photos as uploaded, and finishes on the sticker page', async () => {
    const app = await openJoining(1);
    await fill(app, '请输入真实姓名', '陈立新');
    await fill(app, '请输入手机号', '13900001111');
    await fill(app, '请输入收货地址', '和义路88号');
    await fill(app, '请输入车牌', '浙B12345');

    await app.view().find('input[placeholder="请选择城市"]').trigger('click');
    await app.flush();
    await app.view().find('.region-picker .van-picker__confirm').trigger('click');
    await app.flush();

    await app.view().find('input[placeholder="请选择车型"]').trigger('click');
    await app.flush();
    await tap(app, '.join-vehicle .chip-group__chip', '6.8米');
    await tap(app, '.join-vehicle .chip-group__chip', '厢式货车');
    await confirmVehicle(app);

    setDelay(DATA, 30);
    await tap(app, '.sijijiam__buttons .van-button', '下一步');
    await tap(app, '.sijijiam__buttons .van-button', '下一步');
    await eventually(app, () => current(app) === '上传照片');

    const [body] = sentTo(DATA);
    expect(sentTo(DATA)).toHaveLength(1);
    expect(body).toMatchObject({
      realname: '陈立新',
      invite_mobile: '13900001111',
      province_id: '110000',
      province_name: '北京市',
      city_id: '110100',
      city_name: '北京市',
      idcard: '',
      delivery: '',
      delivery_address: '和义路88号',
      carlength_cartype: '厢式货车/6.8米',
      licence_plate: '浙B12345',
    });
    expect(Object.keys(body)).toHaveLength(17);
    expect(requestsTo(INIT)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('提交成功');

    for (const add of app.view().findAll('.upload-img__add')) await add.trigger('click');
    await eventually(app, () => app.view().findAll('.upload-img__picture').length === 3);
    await tap(app, '.sijijiam__buttons .van-button', '提交审核');
    await eventually(app, () => current(app) === '查看结果' && buttons(app).length === 2);

    expect(sentTo(IMAGE)).toEqual([
      { car_tail_image: '/uploads/car.jpg', car_right_image: '/uploads/car.jpg', car_left_image: '/uploads/car.jpg' },
    ]);
    expect(requestsTo(INIT)).toHaveLength(2);
    expect(texts(app, '.kit-time-line__title')).toEqual(['审核通过', '资料已提交']);

    await tap(app, '.sijijiam__buttons .van-button', '完成');
    await eventually(app, () => routes().join() === 'pages/chetie/chetie');
    expect(sentTo(FINISH)).toHaveLength(1);
  });

  it('a finish that answers after the driver went back leaves the page below in place', async () => {
    joiningOf(store.joining, 1001).join_status = 3;
    const app = mountApp({
      pages: { 'pages/my/my': landing('my'), 'pages/sijijiam/sijijiam': Sijijiam, 'pages/chetie/chetie': landing('chetie') },
    });
    await app.open('/pages/my/my');
    await navigateTo('/pages/sijijiam/sijijiam');
    await eventually(app, () => buttons(app).includes('完成'));

    setDelay(FINISH, 60);
    await tap(app, '.sijijiam__buttons .van-button', '完成');
    await navigateBack();
    await vi.waitFor(() => expect(answered()).toContain(FINISH));
    await app.flush();

    expect(routes()).toEqual(['pages/my/my']);
  });

  it('sends no photos while one is still uploading', async () => {
    uploads.held = true;
    const app = await openJoining(2);
    await app.view().find('.upload-img__add').trigger('click');
    await app.flush();
    await tap(app, '.sijijiam__buttons .van-button', '提交审核');
    expect(showToast).toHaveBeenCalledWith('图片上传中，请稍候');
    expect(sentTo(IMAGE)).toEqual([]);
  });

  it('a refused form keeps its values; edit again shows what was typed this visit', async () => {
    const app = await openJoining(3);
    await tap(app, '.sijijiam__buttons .van-button', '修改资料');
    expect(current(app)).toBe('填写资料');
    await tap(app, '.sijijiam__buttons .van-button', '下一步');
    expect(showToast).toHaveBeenCalledWith('请输入真实姓名');
    await fill(app, '请输入真实姓名', '陈立新');
    await tap(app, '.sijijiam__buttons .van-button', '下一步');
    expect(sentTo(DATA).map((body) => body.realname)).toEqual(['', '陈立新']);
    expect(current(app)).toBe('上传照片');
  });
});
