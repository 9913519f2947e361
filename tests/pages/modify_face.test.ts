import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { getCurrentPages } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import { config } from '@/config';
import { getApp } from '@/common/app';
import { util } from '@/common/util';
import { cropHandBack } from '@/platform/cropHandBack';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();

const UPLOAD = '/api/common/upload';
const SAVE = '/api/mo/mo/avatarSave';
const OLD_AVATAR = '/demo/avatar-1001.svg';

let sent: { path: string; headers: Headers; body: unknown }[] = [];
server.events.on('request:start', async ({ request }) => {
  const path = new URL(request.url).pathname;
  const body = path === SAVE ? await request.clone().json() : undefined;
  sent.push({ path, headers: request.headers, body });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path);
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);

const cropped = (name = 'avatar.jpg') => new File(['jpeg bytes'], name, { type: 'image/jpeg' });

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  getApp().globalData.userinfo = { avatar: OLD_AVATAR };
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

async function openAvatar() {
  const app = mountApp();
  await app.open('/pages/modify_face/modify_face');
  return {
    app,
    shown: () => app.view().find('.modify-face__picture').attributes('src'),
    async handBack(picture = cropped()) {
      cropHandBack.emit(picture);
      await vi.waitFor(() => expect(sentTo(UPLOAD).length).toBeGreaterThan(0));
      await new Promise((resolve) => setTimeout(resolve, 20));
      await app.flush();
    },
  };
}

describe('a cropped picture', () => {
  it('is uploaded without Token or Platform, shown, saved, and becomes the global avatar', async () => {
    const page = await openAvatar();
    expect(page.shown()).toBe(util.img(OLD_AVATAR));

    await page.handBack();
    const [upload] = sentTo(UPLOAD);
    expect(upload.headers.get('Token')).toBeNull();
    expect(upload.headers.get('Platform')).toBeNull();
    const [save] = sentTo(SAVE);
    const url = (save.body as { avatar_image: string }).avatar_image;
    expect(url).toMatch(/^\/uploads\//);
    expect(page.shown()).toBe(util.img(url));
    expect(getApp().globalData.userinfo.avatar).toBe(url);
    expect(store.users.find((user) => user.id === 1001)?.avatar).toBe(url);
    expect(toasts()).toContainEqual({ title: '修改成功', icon: 'success' });
  });

  it('goes back to the old avatar and shows the reason when the save is refused', async () => {
    setRefusal(SAVE, { code: 0, msg: '头像审核未通过' });
    const page = await openAvatar();
    await page.handBack();
    expect(sentTo(SAVE)).toHaveLength(1);
    expect(page.shown()).toBe(util.img(OLD_AVATAR));
    expect(getApp().globalData.userinfo.avatar).toBe(OLD_AVATAR);
    expect(toasts()).toContain('头像审核未通过');
    expect(toasts()).not.toContainEqual(expect.objectContaining({ title: '修改成功' }));
  });

  it.each([
    ['an HTML page', () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a refusal that carries a url', () => HttpResponse.json({ code: 0, msg: '文件过大', data: { url: '/uploads/x.jpg' } })],
    ['a success without a url', () => ok({ url: '' })],
    ['an HTTP error', () => HttpResponse.json({ code: 1, msg: '', data: { url: '/uploads/x.jpg' } }, { status: 500 })],
  ])('saves and shows nothing after %s', async (_case, reply) => {
    server.use(http.post(config.baseUrl + UPLOAD, reply));
    const page = await openAvatar();
    await page.handBack();
    expect(sentTo(SAVE)).toHaveLength(0);
    expect(page.shown()).toBe(util.img(OLD_AVATAR));
    expect(getApp().globalData.userinfo.avatar).toBe(OLD_AVATAR);
    expect(toasts()).toEqual([]);
  });

  it('counts only the latest crop when an earlier upload answers late', async () => {
    let uploads = 0;
    server.use(
      http.post(config.baseUrl + UPLOAD, async () => {
        uploads += 1;
        if (uploads === 1) {
          await delay(80);
          return ok({ url: '/uploads/first.jpg' });
        }
        return ok({ url: '/uploads/second.jpg' });
      }),
    );
    const page = await openAvatar();
    cropHandBack.emit(cropped());
    cropHandBack.emit(cropped());
    await new Promise((resolve) => setTimeout(resolve, 150));
    await page.app.flush();
    expect(sentTo(SAVE).map((request) => request.body)).toEqual([{ avatar_image: '/uploads/second.jpg' }]);
    expect(page.shown()).toBe(util.img('/uploads/second.jpg'));
  });
});

describe('the page', () => {
  it('opened twice and cropped once makes one upload and one save', async () => {
    const page = await openAvatar();
    await page.app.open('/pages/modify_face/modify_face');
    await page.handBack();
    expect(sentTo(UPLOAD)).toHaveLength(1);
    expect(sentTo(SAVE)).toHaveLength(1);
  });

  it('shows a placeholder for an empty avatar', async () => {
    getApp().globalData.userinfo = { avatar: '' };
    const page = await openAvatar();
    expect(page.app.view().find('.modify-face__picture').exists()).toBe(false);
    expect(page.app.view().find('.modify-face__placeholder').exists()).toBe(true);
  });

  it.each([
    [false, ['pages/modify_face/modify_face']],
    [true, ['pages/modify_face/modify_face', 'pages/cropper/cropper']],
  ])('opens the crop page only when the permission note is confirmed (%s)', async (confirm, routes) => {
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm });
    fakePlatform({ images: { pick: vi.fn(async () => []), preview: vi.fn() } });
    const page = await openAvatar();
    await page.app.view().find('.modify-face__choose').trigger('click');
    await vi.waitFor(() => expect(getCurrentPages().map((shown) => shown.route)).toEqual(routes));
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ title: '权限申请说明' });
    if (confirm) expect(getCurrentPages()[1].query).toEqual({ destWidth: '300', rectWidth: '200', fileType: 'jpg' });
  });
});
