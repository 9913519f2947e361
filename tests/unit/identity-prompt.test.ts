import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { util } from '@/common/util';
import IdentityPrompt from '@/components/app/IdentityPrompt.vue';
import { KitPopup } from '@/kit';

vi.mock('@/common/util', () => ({ util: { redirectTo: vi.fn() } }));

enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.mocked(util.redirectTo).mockClear();
});

interface Prompt {
  show: boolean;
  open: () => void;
  renz: () => void;
}

async function openPrompt(side: 'driver' | 'shipper') {
  const wrapper = mount(IdentityPrompt, { props: { side } });
  const prompt = wrapper.vm as unknown as Prompt;
  prompt.open();
  await wrapper.vm.$nextTick();
  const isUp = () => wrapper.findComponent(KitPopup).props('modelValue') as boolean;
  return { wrapper, prompt, isUp };
}

describe('IdentityPrompt', () => {
  it.each([
    ['driver', '/pages/bangdID/bangdID'],
    ['shipper', '/pages/bangdIDyh/bangdIDyh'],
  ] as const)('"立即实名" on the %s side opens %s with type 1 and hides', async (side, page) => {
    const { wrapper, prompt, isUp } = await openPrompt(side);

    await wrapper.find('.identity-prompt__go').trigger('click');

    expect(util.redirectTo).toHaveBeenCalledExactlyOnceWith(page, { type: 1 });
    expect(prompt.show).toBe(false);
    expect(isUp()).toBe(false);
  });

  it('stays up when opened again', async () => {
    const { wrapper, prompt, isUp } = await openPrompt('driver');

    prompt.open();
    await wrapper.vm.$nextTick();

    expect(isUp()).toBe(true);
    expect(util.redirectTo).not.toHaveBeenCalled();
  });

  it.each([
    ['"下次再说"', '.identity-prompt__later'],
    ['a tap on the mask', '.van-overlay'],
  ])('closes on %s', async (_case, selector) => {
    const { wrapper, prompt, isUp } = await openPrompt('shipper');
    // The mask closes the prompt once it has opened.
    await new Promise((resolve) => setTimeout(resolve, 260));

    await wrapper.find(selector).trigger('click');

    expect(prompt.show).toBe(false);
    expect(isUp()).toBe(false);
    expect(util.redirectTo).not.toHaveBeenCalled();
  });
});
