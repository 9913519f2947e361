import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { navigateTo } from '@/framework';
import { config } from '@/config';
import Yunlizhus from '@/pages/yunlizhus/yunlizhus.vue';
import { ok } from '@mock/core/reply';
import { setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, tap, toastTexts, until, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const { sentTo, requestsTo, answered } = recordRequests();

const PROFILE = '/api/mo/mo/moHelperEditInit';
const DESCRIBE = '/api/common/carDescribe';
const SAVE = '/api/mo/mo/helperSave';

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});
afterEach(() => vi.useRealTimers());

async function open(): Promise<AppHarness> {
  const app = mountApp({
    pages: { 'pages/personalData/personalData': landing('personalData'), 'pages/yunlizhus/yunlizhus': Yunlizhus },
  });
  await app.open('/pages/personalData/personalData');
  await navigateTo('/pages/yunlizhus/yunlizhus');
  await app.flush();
  return app;
}

const chips = (app: AppHarness, section: string) =>
  app
    .view()
    .findAll('.capacity__card')
    .find((card) => card.find('.capacity__title').text() === section)!
    .findAll('.capacity-chip');
const markedChips = (app: AppHarness, section: string) =>
  chips(app, section)
    .filter((chip) => chip.classes('capacity-chip--on'))
    .map((chip) => chip.text());
const field = (app: AppHarness, placeholder: string) => app.view().find<HTMLInputElement>(`input[placeholder="${placeholder}"]`);

/** Lets delayed replies arrive. */
async function settle(app: AppHarness, ms: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await app.flush();
}

/** Taps "确认提交" `times` times and lets the debounce run out. */
async function submit(app: AppHarness, times = 1): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    for (let i = 0; i < times; i++) await app.view().find('.capacity__submit').trigger('click');
    vi.advanceTimersByTime(500);
  } finally {
    vi.useRealTimers();
  }
  await until(() => answered().includes(SAVE) || toastTexts().length > 0);
  await app.flush();
}

describe('capacity assistant', () => {
  it('a saved profile sent back unchanged carries the same twelve values, descriptions in list order', async () => {
    store.profiles.capacity.get(1001)!.car_description = '3,1';
    const app = await open();
    expect(app.view().find('.chooser__chosen').text()).toBe('普通货车厢式货车4.2米');
    expect(markedChips(app, '车辆轴数')).toEqual(['2轴']);
    expect(markedChips(app, '车辆自述')).toEqual(['有尾板', '有雨布']);
    await submit(app, 3);
    expect(sentTo(SAVE)).toEqual([
      {
        car_category_pname: '普通货车',
        car_category_id: 1,
        car_category_name: '厢式货车',
        car_length_id: 4,
        car_length_name: '4.2米',
        load_length: '4.2',
        load_broad: '1.9',
        load_high: '1.8',
        load_bulk: '14',
        load_weight: '3',
        number_axles: 2,
        car_description: '1,3',
      },
    ]);
  });

  it('after a saved profile goes back once, when the toast closes, and a further tap sends nothing', async () => {
    const app = await open();
    await submit(app);
    expect(toastTexts()).toContain('提交成功');
    expect(routes()).toEqual(['pages/personalData/personalData', 'pages/yunlizhus/yunlizhus']);
    await settle(app, 2100);
    expect(routes()).toEqual(['pages/personalData/personalData']);
    expect(requestsTo(SAVE)).toHaveLength(1);
  });

  it('a refused save keeps the page and its values', async () => {
    setRefusal(SAVE, { code: 0, msg: '保存失败' });
    const app = await open();
    await submit(app);
    expect(toastTexts()).toContain('保存失败');
    expect(field(app, '请输入核定载重').element.value).toBe('3');
    expect(app.top()?.route).toBe('pages/yunlizhus/yunlizhus');
  });

  it('a late saved profile fills only what the driver has not set meanwhile', async () => {
    setDelay(PROFILE, 150);
    const app = await open();
    await field(app, '请输入核定载重').setValue('8');
    await chips(app, '车辆轴数')[1].trigger('click');
    await chips(app, '车辆自述')[4].trigger('click');
    await settle(app, 200);
    expect(field(app, '请输入核定载重').element.value).toBe('8');
    expect(field(app, '请输入载货总长').element.value).toBe('4.2');
    expect(markedChips(app, '车辆轴数')).toEqual(['3轴']);
    expect(markedChips(app, '车辆自述')).toEqual(['可开发票']);
  });

  it.each([
    ['the profile first, text ids', DESCRIBE, ['1', '3', '5']],
    ['the options first, text ids', PROFILE, ['1', '3', '5']],
    ['the profile first, numeric ids', DESCRIBE, [1, 3, 5]],
    ['the options first, numeric ids', PROFILE, [1, 3, 5]],
  ])('a saved "5,3" marks 3 and 5 with %s and goes back as "3,5"', async (_, late, ids) => {
    store.profiles.capacity.get(1001)!.car_description = '5,3';
    server.use(http.get(config.baseUrl + DESCRIBE, () => ok(ids.map((id) => ({ id, name: `自述${id}`, is_checked: 0 })))));
    setDelay(late, 60);
    const app = await open();
    await settle(app, 100);
    expect(markedChips(app, '车辆自述')).toEqual(['自述3', '自述5']);
    await submit(app);
    expect(sentTo(SAVE)[0].car_description).toBe('3,5');
  });

  it('a self-description the server marked stays marked and is sent with the saved ones', async () => {
    store.profiles.capacity.get(1001)!.car_description = '5';
    server.use(http.get(config.baseUrl + DESCRIBE, () => ok([1, 3, 5].map((id) => ({ id, name: `自述${id}`, is_checked: id === 1 ? 1 : 0 })))));
    const app = await open();
    await settle(app, 100);
    expect(markedChips(app, '车辆自述')).toEqual(['自述1', '自述5']);
    await submit(app);
    expect(sentTo(SAVE)[0].car_description).toBe('1,5');
  });

  it('a length before a type of this visit is refused; a type then a length fill the row', async () => {
    const app = await open();
    await tap(app, '.chooser__closed', /展开/);
    await tap(app, '.capacity-chip', '5.2米');
    expect(toastTexts()).toEqual(['请先选择车型！']);
    await tap(app, '.chooser__tab', '专用车');
    await tap(app, '.capacity-chip', '冷藏车');
    await tap(app, '.capacity-chip', '9.6米');
    await tap(app, '.chooser__toggle', /收起/);
    expect(app.view().find('.chooser__chosen').text()).toBe('专用车冷藏车9.6米');
  });

  it('with nothing saved the first failing check is the type', async () => {
    store.profiles.capacity.delete(1001);
    const app = await open();
    await submit(app);
    expect(toastTexts()).toEqual(['请选择车型']);
    expect(requestsTo(SAVE)).toHaveLength(0);
  });
});
