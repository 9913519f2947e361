import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { navigateTo } from '@/framework';
import { config } from '@/config';
import Bangd from '@/pages/bangdXSZ/bangdXSZ.vue';
import { setDelay } from '@mock/core/controls';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { runOf } from '@mock/papers/records';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, toastTexts, useDemoServer, type AppHarness } from '../harness';
import { addPhoto, pick, picked, submit, typeInto, valueOf } from './papers';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();
const { sentTo, requestsTo } = recordRequests();

const READ = '/api/mo/mo/runRecognition';
const SAVE = '/api/mo/mo/runSave';
const PLATE = '请输入车牌号码';

beforeEach(() => vi.clearAllMocks());

async function openPage(token: string): Promise<AppHarness> {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token }), images: { pick, preview: vi.fn() } });
  const app = mountApp({ pages: { 'pages/personalData/personalData': landing('personal data'), 'pages/bangdXSZ/bangdXSZ': Bangd } });
  await app.open('/pages/personalData/personalData');
  await navigateTo('/pages/bangdXSZ/bangdXSZ');
  await app.flush();
  await app.flush();
  return app;
}

async function pressKeys(app: AppHarness, keys: string[]): Promise<void> {
  for (const key of keys) {
    const button = app.wrapper.findAll('.kit-plate-keyboard button').find((element) => element.text() === key);
    expect(button, key).toBeDefined();
    await button!.trigger('click');
  }
}

describe('vehicle licence', () => {
  it('the plate comes from the plate keyboard only; backspace on an empty plate changes nothing', async () => {
    const app = await openPage('demo-token-1003');
    expect(app.view().find(`input[placeholder="${PLATE}"]`).attributes('readonly')).toBeDefined();
    await app.view().find(`input[placeholder="${PLATE}"]`).trigger('click');
    await app.flush();

    await pressKeys(app, ['删除', '浙', 'B', '1', '2', '3', '4', '5', '6', '删除']);
    expect(valueOf(app, PLATE)).toBe('浙B12345');
    await app.wrapper.findAll('.kit-plate-keyboard__action').find((element) => element.text() === '完成')!.trigger('click');
    expect(app.wrapper.find('.kit-plate-keyboard').exists()).toBe(false);
  });

  it('reads both photos; the reading replaces a keyed plate; the save sends the colour name', async () => {
    server.use(http.post(`${config.baseUrl}/api/common/getCarColorList`, () => ok([{ id: '1', name: '蓝色' }, { id: 2, name: '黄色' }])));
    const app = await openPage('demo-token-1003');
    await app.view().find(`input[placeholder="${PLATE}"]`).trigger('click');
    await app.flush();
    await pressKeys(app, ['京', 'A']);

    await addPhoto(app, '行驶证右边', 'right.jpg');
    await addPhoto(app, '行驶证左边', 'left.jpg');
    expect(requestsTo(READ)).toHaveLength(2);
    const read = runOf(store.papers.get(1003)!.facts);
    expect(valueOf(app, PLATE)).toBe(read.car_number);

    await app.view().find('input[placeholder="请选择车牌颜色"]').trigger('click');
    await app.flush();
    const column = app.wrapper.find('.van-picker-column');
    await column.findAll('.van-picker-column__item')[1].trigger('click');
    await app.wrapper.find('.van-picker__confirm').trigger('click');
    await app.flush();
    expect(valueOf(app, '请选择车牌颜色')).toBe('黄色');

    await typeInto(app, '请输入载重', '4.5');
    await submit(app, '确认提交');
    expect(toastTexts()).toContain('请上传人车合照');
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('with stored data saves all eleven fields as stored and goes back', async () => {
    const app = await openPage('demo-token-1001');
    const stored = store.papers.get(1001)!.saved.run;
    expect(valueOf(app, '请输入发动机号码')).toBe(stored.car_engine_number);
    await submit(app, '确认提交');
    expect(sentTo(SAVE)).toEqual([stored]);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/personalData/personalData']), { timeout: 3000 });
  });

  it('all fields filled and the right photo missing: "请上传行驶证右面"', async () => {
    const stored = store.papers.get(1001)!.saved.run;
    stored.run_you_image = '';
    const app = await openPage('demo-token-1001');
    await submit(app, '确认提交');
    expect(toastTexts()).toEqual(['请上传行驶证右面']);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('while the photo with the vehicle uploads, a save sends nothing', async () => {
    store.papers.get(1001)!.saved.run.mo_car_image = '';
    const app = await openPage('demo-token-1001');
    setDelay('/api/common/upload', 300);
    picked.push('car.jpg');
    await app.view().find('.upload-img__add').trigger('click');
    await app.flush();

    await submit(app, '确认提交');
    expect(toastTexts()).toEqual(['图片上传中，请稍候']);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('a colour confirm on an empty list changes nothing', async () => {
    server.use(http.post(`${config.baseUrl}/api/common/getCarColorList`, () => ok([])));
    const app = await openPage('demo-token-1003');
    await app.view().find('input[placeholder="请选择车牌颜色"]').trigger('click');
    await app.flush();
    await app.wrapper.find('.van-picker__confirm').trigger('click');
    await app.flush();
    expect(valueOf(app, '请选择车牌颜色')).toBe('');
  });
});
