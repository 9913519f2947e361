/*
 * Covers the guide page's two jobs: sending a returning user on, and showing slides to a new one.
 * openGuide mounts the real guide among stub pages over a given storage, and launchFlag and token
 * in that storage settle where it goes. Leaving the slides writes launchFlag and relaunches the
 * login page, so those tests keep the storage object to look at afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import Guide from '@/pages/guide/guide.vue';
import { fakePlatform, landing, memoryStorage, mountApp, type MemoryStorage } from '../harness';

/**
 * With withHall false, the hall's route is left out of the page table, so the guide's move there
 * cannot succeed.
 */
async function openGuide(storage: MemoryStorage, { withHall = true } = {}) {
  const splash = { close: vi.fn() };
  fakePlatform({ storage, splash });
  const app = mountApp({
    pages: {
      'pages/guide/guide': Guide,
      ...(withHall ? { 'pages/index/index': landing('index') } : {}),
      'pages/fahuo/fahuo': landing('fahuo'),
      'pages/login/login': landing('login'),
    },
  });
  await app.open('/pages/guide/guide');
  await app.flush();
  return { app, splash };
}

describe('entry routing', () => {
  it.each([
    ['a first start shows the slides and goes nowhere', {}, 'pages/guide/guide', true],
    ['a token after the guide goes to the 配货大厅 tab', { launchFlag: true, token: 'demo-token-1001' }, 'pages/index/index', false],
    ['no token after the guide relaunches the login page', { launchFlag: true }, 'pages/login/login', false],
    ['an empty token counts as none', { launchFlag: true, token: '' }, 'pages/login/login', false],
  ])('%s; the splash screen is closed', async (_name, stored, route, slides) => {
    const { app, splash } = await openGuide(memoryStorage(stored));

    expect(app.top()?.route).toBe(route);
    // One comparison serves both outcomes: the first row needs the slide text, the other three
    // need it gone.
    expect(app.wrapper.text().includes('随时掌控')).toBe(slides);
    expect(splash.close).toHaveBeenCalledTimes(1);
  });
});

it('a token after the guide lands on the 发货 tab while the hall cannot open', async () => {
  const { app } = await openGuide(memoryStorage({ launchFlag: true, token: 'demo-token-1001' }), { withHall: false });
  expect(app.top()?.route).toBe('pages/fahuo/fahuo');
});

describe('the slides', () => {
  it('跳过 stores launchFlag and relaunches the login page', async () => {
    const storage = memoryStorage();
    const { app } = await openGuide(storage);

    await app.view().find('.guide__skip').trigger('click');
    await app.flush();

    expect(storage.get('launchFlag')).toBe(true);
    expect(app.top()?.route).toBe('pages/login/login');
  });

  it('still relaunches the login page when storage refuses the flag', async () => {
    const storage = memoryStorage();
    // Refuses this one key. The undefined read below confirms it, so the login page is reached
    // with nothing stored.
    storage.refused.add('launchFlag');
    const { app } = await openGuide(storage);

    await app.view().find('.guide__skip').trigger('click');
    await app.flush();

    expect(storage.get('launchFlag')).toBeUndefined();
    expect(app.top()?.route).toBe('pages/login/login');
  });

  it('shows dots on the first two slides and 立即体验 on the last, which enters like 跳过', async () => {
    const storage = memoryStorage();
    const { app } = await openGuide(storage);
    const swipe = app.view().findComponent({ name: 'van-swipe' });
    // Looked up afresh on each call, since the last slide swaps the dots for the start button.
    const foot = () => app.view().find('.guide__foot');

    expect(foot().findAll('.guide__dot')).toHaveLength(3);
    expect(foot().text()).not.toContain('立即体验');

    // The index counts from 0, so with three dots 2 is the last slide.
    (swipe.vm as unknown as { swipeTo(index: number): void }).swipeTo(2);

    // The slide change shows after swipeTo has returned, so the foot is polled until the dots are
    // gone.
    await vi.waitFor(() => expect(foot().find('.guide__dots').exists()).toBe(false));
    await foot().find('.guide__start').trigger('click');
    await app.flush();

    expect(storage.get('launchFlag')).toBe(true);
    expect(app.top()?.route).toBe('pages/login/login');
  });
});
