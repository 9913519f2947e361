import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { getCurrentPages, navigateTo, pressBack } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import { config } from '@/config';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();

const DRIVER_SAVE = '/api/mo/mo/feedbackSave';
const SHIPPER_SAVE = '/api/oc/oc/feedbackSave';

let sent: { path: string; body: Record<string, unknown> }[] = [];
server.events.on('request:start', async ({ request }) => {
  const path = new URL(request.url).pathname;
  if (path.endsWith('feedbackSave')) sent.push({ path, body: await request.clone().json() });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
const pick = vi.fn(async (count: number) => [photo('a.jpg'), photo('b.jpg')].slice(0, count));

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }),
    images: { pick, preview: vi.fn() },
  });
});

afterEach(() => vi.useRealTimers());

const routes = () => getCurrentPages().map((page) => page.route);

/** Opens the form on top of another page, as the mine pages do. */
async function openForm(route: string): Promise<AppHarness> {
  const app = mountApp();
  await app.open('/pages/newsDetails/newsDetails?id=9001');
  await navigateTo(`/pages/${route}/${route}`);
  await vi.waitFor(() => expect(routes()).toHaveLength(2));
  await app.flush();
  return app;
}

const submit = async (app: AppHarness) => {
  await app.view().find('.feedback-form__submit').trigger('click');
  await app.flush();
};

describe('submitting', () => {
  it('sends the first kind, empty text and no photos when nothing was touched, then leaves when the toast ends', async () => {
    const app = await openForm('yijian');
    expect(app.view().find('.kit-nav-bar').text()).toContain('意见反馈');
    expect(app.view().findAll('.feedback-form__kind').map((row) => row.text())).toEqual([
      '功能异常',
      '产品建议',
      '货源信息有误',
      '其他问题',
    ]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await submit(app);
    await submit(app);

    expect(sentTo(DRIVER_SAVE)).toEqual([{ images: '', cause: '功能异常', content: '' }]);
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success', duration: 2000 });
    expect(routes()).toHaveLength(2);
    vi.advanceTimersByTime(2000);
    await app.flush();
    expect(routes()).toEqual(['pages/newsDetails/newsDetails']);
  });

  it('back during the success toast closes the form alone: the later leave does not close the page below', async () => {
    const app = mountApp();
    await app.open('/pages/newsDetails/newsDetails?id=9001');
    await navigateTo('/pages/setUP/setUP');
    await navigateTo('/pages/yijianyh/yijianyh');
    await vi.waitFor(() => expect(routes()).toHaveLength(3));
    await app.flush();
    // The clock the stack reads moves too, so the late leave is not taken for part of the user's own back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    await submit(app);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '提交成功' })));

    pressBack();
    await app.flush();
    vi.advanceTimersByTime(2000);
    await app.flush();

    expect(routes()).toEqual(['pages/newsDetails/newsDetails', 'pages/setUP/setUP']);
  });

  it('sends the chosen kind and the text; a refusal keeps both and may be sent again', async () => {
    setRefusal(SHIPPER_SAVE, { code: 0, msg: '提交过于频繁' });
    const app = await openForm('yijianyh');
    await app.view().findAll('.feedback-form__kind')[2].trigger('click');
    await app.view().find('textarea').setValue('司机迟到了');
    await submit(app);
    expect(showToast).toHaveBeenCalledWith('提交过于频繁');

    setRefusal(SHIPPER_SAVE, null);
    await submit(app);
    const body = { images: '', cause: '货源信息有误', content: '司机迟到了' };
    expect(sentTo(SHIPPER_SAVE)).toEqual([body, body]);
    expect(store.feedback).toEqual([{ user_id: 1001, side: 'oc', ...body }]);
  });

  it.each([
    ['no kinds', () => ok([])],
    ['refused kinds', () => ok(null)],
  ])('with %s sends nothing and says why', async (_case, reply) => {
    server.use(http.get(`${config.baseUrl}/api/common/feedback`, reply));
    const app = await openForm('yijian');
    await submit(app);
    expect(sent).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('暂无反馈类型，请稍后重试');
  });
});

describe('photos', () => {
  it('the driver sees the plus tile until the notice is accepted; a declined notice asks again next time', async () => {
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValueOnce({ confirm: true, cancel: false });
    const app = await openForm('yijian');
    const plus = () => app.view().find('.feedback-form__plus');

    await plus().trigger('click');
    await app.flush();
    expect(plus().exists()).toBe(true);
    await plus().trigger('click');
    await app.flush();

    expect(vi.mocked(showModal).mock.calls.map(([options]) => options.title)).toEqual(['权限申请说明', '权限申请说明']);
    expect(plus().exists()).toBe(false);
    expect(app.view().find('.upload-img').exists()).toBe(true);
  });

  /** Holds every upload until `release`; `failing` uploads are then refused. */
  function holdUploads(failing: string[] = []) {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let stored = 0;
    server.use(
      http.post(`${config.baseUrl}/api/common/upload`, async ({ request }) => {
        const file = (await request.formData()).get('file') as File;
        await held;
        if (failing.includes(file.name)) return HttpResponse.json({ code: 0, msg: '上传失败', data: null });
        stored += 1;
        return ok({ url: `/uploads/p${stored}.jpg` });
      }),
    );
    return () => release();
  }

  /** Opens the side's form and picks both photos, the driver after accepting the notice. */
  async function pickPhotos(route: string): Promise<AppHarness> {
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false });
    const app = await openForm(route);
    if (route === 'yijian') {
      await app.view().find('.feedback-form__plus').trigger('click');
      await app.flush();
    } else {
      expect(showModal).not.toHaveBeenCalled();
    }
    await app.view().find('.upload-img__add').trigger('click');
    await app.flush();
    expect(pick).toHaveBeenCalledWith(3);
    return app;
  }

  it.each([
    ['yijian', DRIVER_SAVE],
    ['yijianyh', SHIPPER_SAVE],
  ])('%s: a submit while the photos upload says so, waits for them and sends them once', async (route, path) => {
    const release = holdUploads();
    const app = await pickPhotos(route);

    await submit(app);
    await submit(app);
    expect(showToast).toHaveBeenCalledWith('图片上传中，请稍候');
    expect(sent).toEqual([]);

    release();
    await vi.waitFor(() => expect(sentTo(path)).toHaveLength(1));
    expect(sentTo(path)).toEqual([{ images: '/uploads/p1.jpg,/uploads/p2.jpg', cause: '功能异常', content: '' }]);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '提交成功' }));
  });

  it('a photo failing while the submit waits sends nothing; the next submit sends what was stored', async () => {
    const release = holdUploads(['b.jpg']);
    const app = await pickPhotos('yijianyh');
    await submit(app);
    release();
    await vi.waitFor(() => expect(app.view().findAll('.upload-img__state--failed')).toHaveLength(1));
    await app.flush();
    expect(sent).toEqual([]);

    await submit(app);
    expect(sentTo(SHIPPER_SAVE)).toEqual([{ images: '/uploads/p1.jpg', cause: '功能异常', content: '' }]);
  });

  it('a form left while its submit waits for the photos sends nothing', async () => {
    const release = holdUploads();
    const app = await pickPhotos('yijianyh');
    await submit(app);
    pressBack();
    await app.flush();
    expect(routes()).toEqual(['pages/newsDetails/newsDetails']);
    release();
    await delay(50);
    await app.flush();
    expect(sent).toEqual([]);
  });
});
