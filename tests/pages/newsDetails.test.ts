import { beforeEach, expect, it, vi } from 'vitest';
import { showToast } from '@/kit/toast';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { fakePlatform, memoryStorage, mountApp, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

let bodies: unknown[] = [];
server.events.on('request:start', async ({ request }) => {
  if (new URL(request.url).pathname === '/api/mo/msg/msgDetail') bodies.push(await request.clone().json());
});

const dial = vi.fn();

beforeEach(() => {
  vi.clearAllMocks();
  bodies = [];
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001', app_service_tel: '400-800-1234' }),
    phone: { call: dial },
  });
});

const lines = () => ['发送人', '交易时间', '消息内容'];

it('shows the sender, time and text of the message as text, and the headset dials the service line', async () => {
  const app = mountApp();
  await app.open('/pages/newsDetails/newsDetails?id=9003');
  expect(bodies).toEqual([{ msg_id: '9003' }]);
  const shown = app.view().findAll('.news-details__line').map((line) => line.text());
  expect(shown).toEqual(['发送人平台客服', '交易时间2024-05-18 10:00', '消息内容端午假期高速免费通行时段调整，请合理安排行程。']);

  await app.view().find('.service-headset').trigger('click');
  expect(dial).toHaveBeenCalledWith('400-800-1234');
});

it('a refused detail leaves the lines empty and the page open', async () => {
  setRefusal('/api/mo/msg/msgDetail', { code: 0, msg: '消息不存在' });
  const app = mountApp();
  await app.open('/pages/newsDetails/newsDetails');
  expect(bodies).toEqual([{ msg_id: '' }]);
  expect(showToast).toHaveBeenCalledWith('消息不存在');
  expect(app.view().findAll('.news-details__line').map((line) => line.text())).toEqual(lines());
});
