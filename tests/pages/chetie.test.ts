import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { config } from '@/config';
import { navigateBack, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import Addchetie from '@/pages/addchetie/addchetie.vue';
import Chetie from '@/pages/chetie/chetie.vue';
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
vi.mock('@/common/util', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/util')>()),
  uploadOne: async (file: File) => `/uploads/${file.name}`,
}));

useDemoServer();
const { answered, sentTo } = recordRequests();

const INIT = '/api/mo/join/joinChetieInit';
const UPLOAD = '/api/mo/join/joinChetieImage';

const preview = vi.fn();
let picked = 0;

beforeEach(() => {
  vi.clearAllMocks();
  picked = 0;
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }),
    images: { pick: vi.fn(async () => [new File(['x'], `new-${++picked}.jpg`, { type: 'image/jpeg' })]), preview },
  });
  const joining = joiningOf(store.joining, 1001);
  joining.joined = true;
  joining.stickers = { car_tie_left_image: '/uploads/left.jpg', car_tie_right_image: '', car_tie_tail_image: '/uploads/tail.jpg' };
});

async function openStickers(): Promise<AppHarness> {
  const app = mountApp({
    pages: { 'pages/my/my': landing('my'), 'pages/chetie/chetie': Chetie, 'pages/addchetie/addchetie': Addchetie },
  });
  await app.open('/pages/my/my');
  await navigateTo('/pages/chetie/chetie');
  await app.flush();
  return app;
}

async function eventually(app: AppHarness, check: () => boolean): Promise<void> {
  await vi.waitFor(async () => {
    await app.flush();
    expect(check()).toBe(true);
  });
}

const thumbnails = (app: AppHarness) =>
  app.view().findAll('.chetie__photo').map((tile) => (tile.find('img').exists() ? tile.find('img').attributes('src') : ''));

describe('sticker page', () => {
  it('shows left, right and tail, previews one photo alone, and lists the five benefits', async () => {
    const app = await openStickers();
    expect(thumbnails(app)).toEqual([`${config.baseUrl}/uploads/left.jpg`, '', `${config.baseUrl}/uploads/tail.jpg`]);
    await app.view().findAll('.chetie__photo')[2].trigger('click');
    expect(preview).toHaveBeenCalledWith([`${config.baseUrl}/uploads/tail.jpg`], 0);
    expect(texts(app, '.chetie__benefit-title')).toHaveLength(5);
    expect(texts(app, '.chetie__upload')).toEqual(['上传车贴']);
  });

  it.each([
    ['is_chetie 0', { is_chetie: 0, is_chetie_name: '上传车贴' }],
    ['no button', undefined],
  ])('%s shows no upload button', async (_case, button) => {
    server.use(http.get(config.baseUrl + INIT, () => ok({ car_tie_left_image: '/uploads/left.jpg', button })));
    const app = await openStickers();
    expect(app.view().find('.chetie__upload').exists()).toBe(false);
  });

  it('keeps the latest show when an earlier reply comes late, and what it showed when refused', async () => {
    const app = await openStickers();
    let asked = 0;
    const stickers = (left: string) => ok({ car_tie_left_image: left, button: { is_chetie: 1, is_chetie_name: '上传车贴' } });
    server.use(
      http.get(config.baseUrl + INIT, async () => {
        asked += 1;
        if (asked > 1) return stickers('/uploads/fresh.jpg');
        await delay(60);
        return stickers('/uploads/stale.jpg');
      }),
    );
    for (let show = 0; show < 2; show++) {
      await navigateTo('/pages/addchetie/addchetie');
      await navigateBack();
    }
    await new Promise((resolve) => setTimeout(resolve, 80));
    await app.flush();
    expect(asked).toBe(2);
    expect(thumbnails(app)[0]).toBe(`${config.baseUrl}/uploads/fresh.jpg`);

    server.resetHandlers();
    setRefusal(INIT, { code: 0, msg: '系统繁忙' });
    await navigateTo('/pages/addchetie/addchetie');
    await navigateBack();
    await app.flush();
    expect(showToast).toHaveBeenCalledWith('系统繁忙');
    expect(thumbnails(app)[0]).toBe(`${config.baseUrl}/uploads/fresh.jpg`);
  });
});

describe('sticker upload', () => {
  it('one sticker upload, one back: the sticker page then shows the new photos', async () => {
    const app = await openStickers();
    await tap(app, '.chetie__upload', '上传车贴');
    expect(routes()).toEqual(['pages/my/my', 'pages/chetie/chetie', 'pages/addchetie/addchetie']);
    for (const add of app.view().findAll('.upload-img__add')) await add.trigger('click');
    await eventually(app, () => app.view().findAll('.upload-img__picture').length === 3);

    setDelay(UPLOAD, 30);
    const button = app.view().find('.addchetie__submit .van-button');
    await button.trigger('click');
    await button.trigger('click');
    await eventually(app, () => routes().length === 2);

    expect(sentTo(UPLOAD)).toEqual([
      { car_tie_tail_image: '/uploads/new-1.jpg', car_tie_right_image: '/uploads/new-2.jpg', car_tie_left_image: '/uploads/new-3.jpg' },
    ]);
    expect(routes()).toEqual(['pages/my/my', 'pages/chetie/chetie']);
    await eventually(app, () => thumbnails(app)[0] === `${config.baseUrl}/uploads/new-3.jpg`);
  });

  it('a success that answers after the driver went back leaves the sticker page open', async () => {
    const app = await openStickers();
    await tap(app, '.chetie__upload', '上传车贴');
    for (const add of app.view().findAll('.upload-img__add')) await add.trigger('click');
    await eventually(app, () => app.view().findAll('.upload-img__picture').length === 3);

    // Later than a double tap's time, so the late back would not be taken for the user's own.
    setDelay(UPLOAD, 400);
    await app.view().find('.addchetie__submit .van-button').trigger('click');
    await navigateBack();
    await vi.waitFor(() => expect(answered()).toContain(UPLOAD));
    await app.flush();

    expect(routes()).toEqual(['pages/my/my', 'pages/chetie/chetie']);
  });

  it('opened alone at its address, where there is no page to go back to, sends nothing after a success', async () => {
    const app = mountApp({ pages: { 'pages/addchetie/addchetie': Addchetie } });
    await app.open('/pages/addchetie/addchetie');
    for (const add of app.view().findAll('.upload-img__add')) await add.trigger('click');
    await eventually(app, () => app.view().findAll('.upload-img__picture').length === 3);
    await tap(app, '.addchetie__submit .van-button', '上传车贴');
    await tap(app, '.addchetie__submit .van-button', '上传车贴');
    expect(sentTo(UPLOAD)).toHaveLength(1);
    expect(routes()).toEqual(['pages/addchetie/addchetie']);
  });

  it('a refusal stays with the fields; a second opening starts empty', async () => {
    const app = await openStickers();
    await tap(app, '.chetie__upload', '上传车贴');
    await app.view().find('.upload-img__add').trigger('click');
    await eventually(app, () => app.view().findAll('.upload-img__picture').length === 1);
    await tap(app, '.addchetie__submit .van-button', '上传车贴');
    expect(showToast).toHaveBeenCalledWith('请上传右侧车贴照片');
    expect(sentTo(UPLOAD)).toEqual([{ car_tie_tail_image: '/uploads/new-1.jpg', car_tie_right_image: '', car_tie_left_image: '' }]);
    expect(app.view().findAll('.upload-img__picture')).toHaveLength(1);

    await navigateBack();
    await app.flush();
    await tap(app, '.chetie__upload', '上传车贴');
    expect(app.view().findAll('.upload-img__picture')).toHaveLength(0);
  });
});
