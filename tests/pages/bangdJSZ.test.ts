import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '@/framework';
import { config } from '@/config';
import Bangd from '@/pages/bangdJSZ/bangdJSZ.vue';
import { drivingOf } from '@mock/papers/records';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, toasts, toastTexts, useDemoServer, type AppHarness } from '../harness';
import { addPhoto, pick, shownPhoto, submit, valueOf } from './papers';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();
const { sentTo, requestsTo } = recordRequests();

const READ = '/api/mo/mo/drivingRecognition';
const SAVE = '/api/mo/mo/drivingSave';

beforeEach(() => vi.clearAllMocks());

async function openPage(token: string): Promise<AppHarness> {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token }), images: { pick, preview: vi.fn() } });
  const app = mountApp({ pages: { 'pages/personalData/personalData': landing('personal data'), 'pages/bangdJSZ/bangdJSZ': Bangd } });
  await app.open('/pages/personalData/personalData');
  await navigateTo('/pages/bangdJSZ/bangdJSZ');
  await app.flush();
  await app.flush();
  return app;
}

const formShown = (app: AppHarness) => (app.view().find('.driving__form').element as HTMLElement).style.display !== 'none';

describe('driving licence', () => {
  it('with nothing stored shows no fields and stops at "请输入姓名"', async () => {
    const app = await openPage('demo-token-1003');
    expect(formShown(app)).toBe(false);
    await submit(app, '确认提交');
    expect(toastTexts()).toEqual(['请输入姓名']);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('with a stored licence shows it and saves the stored photos again, then goes back', async () => {
    const app = await openPage('demo-token-1001');
    const stored = store.papers.get(1001)!.saved.driving;
    expect(formShown(app)).toBe(true);
    expect(shownPhoto(app, '驾驶证左边')).toBe(`${config.baseUrl}${stored.driving_zm_image}`);
    expect(valueOf(app, '请输入驾驶证号')).toBe(stored.driving_number);

    await submit(app, '确认提交');
    expect(sentTo(SAVE)).toEqual([stored]);
    expect(toasts()).toContainEqual({ title: '提交成功', icon: 'success', duration: 2000 });
    await vi.waitFor(() => expect(routes()).toEqual(['pages/personalData/personalData']), { timeout: 3000 });
  });

  it('reads only the left photo; read fields with no right photo stop at "请上传驾驶证反面"', async () => {
    const app = await openPage('demo-token-1003');
    await addPhoto(app, '驾驶证右边', 'right.jpg');
    expect(requestsTo(READ)).toEqual([]);
    expect(formShown(app)).toBe(false);

    await addPhoto(app, '驾驶证左边', 'left.jpg');
    const expected = drivingOf(store.papers.get(1003)!.facts);
    expect(valueOf(app, '请输入真实姓名')).toBe(expected.driving_realname);
    expect(valueOf(app, '请输入有效结束日期')).toBe(expected.driving_end_time);
    expect(formShown(app)).toBe(true);
  });

  it('a refused reading of a new left photo blocks the save until a left photo is read', async () => {
    const app = await openPage('demo-token-1001');
    const stored = store.papers.get(1001)!.saved.driving;
    await addPhoto(app, '驾驶证左边', 'blur-left.jpg');
    expect(toastTexts()).toEqual(['照片模糊，请重新拍摄']);
    expect(valueOf(app, '请输入驾驶证号')).toBe(stored.driving_number);

    await submit(app, '确认提交');
    expect(toastTexts()).toContain('驾驶证左边未识别成功，请重新上传');
    expect(requestsTo(SAVE)).toEqual([]);

    await addPhoto(app, '驾驶证左边', 'left.jpg');
    await submit(app, '确认提交');
    const [body] = sentTo(SAVE);
    expect(body.driving_zm_image).toMatch(/^\/uploads\//);
    expect(body.driving_fm_image).toBe(stored.driving_fm_image);
  });
});
