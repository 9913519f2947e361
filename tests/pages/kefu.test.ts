import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { getCurrentPages, navigateTo, pressBack } from '@/framework';
import { showToast } from '@/kit/toast';
import { config } from '@/config';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

let sent: { path: string; body: string }[] = [];
server.events.on('request:start', async ({ request }) => {
  sent.push({ path: new URL(request.url).pathname, body: await request.clone().text() });
});

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

const frame = (app: AppHarness) => app.view().find('iframe');
const routes = () => getCurrentPages().map((page) => page.route);

/** Opens the chat on top of a page, as the centres do. */
async function openChat(route: string): Promise<AppHarness> {
  const app = mountApp();
  await app.open('/pages/newsDetails/newsDetails?id=9001');
  await navigateTo(`/pages/${route}/${route}`);
  await vi.waitFor(() => expect(routes()).toEqual(['pages/newsDetails/newsDetails', `pages/${route}/${route}`]));
  await app.flush();
  return app;
}

describe('chat address', () => {
  it.each([
    ['https://chat.example.com/room?id=1', 'https://chat.example.com/room?id=1'],
    ['javascript:alert(document.cookie)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['', undefined],
    [null, undefined],
  ])('the server address %j loads %j', async (url, loaded) => {
    server.use(http.post(`${config.baseUrl}/api/mo/msg/getKefuUrl`, () => ok({ url })));
    const app = await openChat('kefu');
    expect(frame(app).exists() ? frame(app).attributes('src') : undefined).toBe(loaded);
  });

  it('asks the shipper address with an empty object and shows it in a sandboxed frame 32 px below the top', async () => {
    const app = await openChat('kefuyh');
    expect(sent.filter((request) => request.path === '/api/oc/msg/getKefuUrl').map((request) => request.body)).toEqual(['{}']);
    expect(frame(app).attributes('src')).toMatch(/\/demo-chat\.html\?side=oc$/);
    expect(frame(app).attributes('sandbox')).toContain('allow-scripts');
    expect((frame(app).element as HTMLElement).style.top).toBe('32px');
  });

  it('a refused address shows its message and no frame', async () => {
    setRefusal('/api/mo/msg/getKefuUrl', { code: 0, msg: '客服不在线' });
    const app = await openChat('kefu');
    expect(showToast).toHaveBeenCalledWith('客服不在线');
    expect(frame(app).exists()).toBe(false);
  });
});

describe('leaving the chat', () => {
  it("the driver's page stays on the back key and leaves by its own arrow", async () => {
    const app = await openChat('kefu');
    pressBack();
    await app.flush();
    expect(routes()).toEqual(['pages/newsDetails/newsDetails', 'pages/kefu/kefu']);

    await app.view().find('.chat-screen__strip [role="button"]').trigger('click');
    await app.flush();
    expect(routes()).toEqual(['pages/newsDetails/newsDetails']);
  });

  it.each([
    ['the back key', () => pressBack()],
    ['its own arrow', (app: AppHarness) => app.view().find('.chat-screen__strip [role="button"]').trigger('click')],
  ])("the shipper's page leaves by %s", async (_, leave) => {
    const app = await openChat('kefuyh');
    await leave(app);
    await app.flush();
    expect(routes()).toEqual(['pages/newsDetails/newsDetails']);
  });
});
