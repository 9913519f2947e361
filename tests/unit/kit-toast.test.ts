/*
 * Checks the toast and modal helpers against the DOM that Vant really renders. Each test calls a
 * helper, waits for the page to catch up with a fixed pause or by polling, and then reads elements
 * by their class names. The document is shared by the whole run of tests, so hooks hide the
 * loading toast and close the dialog before the next test looks at it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeDialog } from 'vant';
import { pressBack } from '@/framework';
import { hideLoading, showLoading, showModal, showToast } from '@/kit/toast';

// The toasts' own module loads on first use; loaded here, each test times only its toasts.
beforeAll(() => import('@/kit/toastView'));

// Long enough for the toasts' enter and leave transitions to run their frames.
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * A hidden toast can stay in the document with an inline display of none, so counting the nodes
 * alone would also count toasts that have gone.
 */
function visibleToasts(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.van-toast'))
    .filter((toast) => toast.style.display !== 'none')
    .map((toast) => toast.textContent ?? '');
}

/**
 * Compares the whole label, and throws on a miss so that a failure names the label instead of
 * ending in a click on undefined.
 */
function dialogButton(text: string): HTMLElement {
  const button = Array.from(document.querySelectorAll<HTMLElement>('.van-dialog__footer button')).find(
    (candidate) => candidate.textContent === text,
  );
  if (!button) throw new Error(`no dialog button ${text}`);
  return button;
}

describe('loading and message toasts', () => {
  afterEach(() => hideLoading());

  it('are separate: hiding the loading keeps the message, a message keeps the loading', async () => {
    showLoading({ title: '加载中', mask: true });
    showToast('验证码已发送');
    await flush();
    // The order of the two toasts and any further toast do not matter here; both texts merely have
    // to be on show together.
    expect(visibleToasts()).toEqual(expect.arrayContaining(['加载中', '验证码已发送']));

    hideLoading();
    await flush();
    expect(visibleToasts()).toContain('验证码已发送');
    expect(visibleToasts()).not.toContain('加载中');
  });
});

describe('showToast', () => {
  it.each([undefined, null, '', { title: '' }])('shows nothing for %o, as for a reply without a message', async (message) => {
    // hideLoading leaves message toasts alone, so one from an earlier test may still be on show.
    // Comparing with the count from before the call keeps that from failing the test.
    const before = visibleToasts().length;
    showToast(message);
    await flush();
    expect(visibleToasts()).toHaveLength(before);
  });
});

describe('showModal', () => {
  afterEach(() => closeDialog());

  it('resolves with the answer, and a second question waits for the first', async () => {
    const first = showModal({ title: '提示', content: '确定删除吗？' });
    // Asked while the first is still open. If it replaced the first question, the wait below would
    // never see the first text.
    const second = showModal({ title: '提示', content: '确定退出吗？', confirmText: '退出' });
    // The dialog module loads on first use.
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定删除吗？'));

    dialogButton('取消').click();
    await expect(first).resolves.toEqual({ confirm: false, cancel: true });
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定退出吗？'));

    dialogButton('退出').click();
    await expect(second).resolves.toEqual({ confirm: true, cancel: false });
  });

  // Looks the element up again on each call, since the dialog may not exist yet. It then gives
  // undefined, the expectation fails and waitFor tries again.
  const message = () => document.querySelector('.van-dialog__message')?.textContent;

  it('is closed by back unanswered (neither button), and the next question still shows', async () => {
    const first = showModal({ title: '提示', content: '确认已到达装货地？' });
    await vi.waitFor(() => expect(message()).toBe('确认已到达装货地？'));
    const second = showModal({ title: '提示', content: '确认已卸货？' });

    // Back settles the promise with both flags false, which callers can tell from a tap on cancel,
    // where cancel is true.
    expect(pressBack()).toBe(false);
    await expect(first).resolves.toEqual({ confirm: false, cancel: false });
    await vi.waitFor(() => expect(message()).toBe('确认已卸货？'));
    dialogButton('确定').click();
    await expect(second).resolves.toEqual({ confirm: true, cancel: false });
  });

  it.each([
    ['确定', { confirm: true, cancel: false }],
    ['取消', { confirm: false, cancel: true }],
  ])('takes the tapped "%s" when back comes in the same moment', async (button, result) => {
    // The button label makes the text of each row unique, so the wait cannot be satisfied by a
    // dialog left over from the row before.
    const asked = showModal({ title: '提示', content: `退出登录（${button}）` });
    await vi.waitFor(() => expect(message()).toBe(`退出登录（${button}）`));
    // Nothing is awaited between the tap and back, so both reach the same open dialog. The tap
    // came first and must decide the result; back winning would give two false flags.
    dialogButton(button).click();
    pressBack();
    await expect(asked).resolves.toEqual(result);
  });
});
