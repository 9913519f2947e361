import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import RichText from '@/kit/RichText.vue';
import { fakePlatform } from '../harness';

enableAutoUnmount(afterEach);

const HTML =
  '<p>详见<a href="https://help.demo.test/a">说明</a>、<a href="mailto:x@demo.test">邮件</a>、' +
  '<a href="#/pages/my/my">我的</a></p>';

function mountInEntry() {
  const open = vi.fn();
  const entryTap = vi.fn();
  fakePlatform({ links: { open } });
  const Entry = defineComponent(() => () => h(RichText, { html: HTML, onClick: entryTap }));
  const wrapper = mount(Entry, { attachTo: document.body });
  const tap = (text: string) => {
    const link = wrapper.findAll('a').find((anchor) => anchor.text() === text)!.element as HTMLAnchorElement;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { wrapper, open, entryTap, tap };
}

describe('links inside server HTML', () => {
  it('a web link opens only through the link opener, not as the entry tap', () => {
    const { open, entryTap, tap } = mountInEntry();

    expect(tap('说明')).toBe(true);

    expect(open).toHaveBeenCalledExactlyOnceWith('https://help.demo.test/a');
    expect(entryTap).not.toHaveBeenCalled();
  });

  it.each(['邮件', '我的'])('the link %s goes nowhere; the tap counts as a tap on the entry', (text) => {
    const { open, entryTap, tap } = mountInEntry();

    expect(tap(text)).toBe(true);

    expect(open).not.toHaveBeenCalled();
    expect(entryTap).toHaveBeenCalledTimes(1);
  });
});
