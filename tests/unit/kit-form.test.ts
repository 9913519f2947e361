import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick, reactive, ref } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import KitForm from '@/kit/Form.vue';
import KitFormItem from '@/kit/FormItem.vue';
import { showToast } from '@/kit/toast';
import { isMobile } from '@/kit/test';
import { cssLengths } from '@/kit/units';
import type { FormRules } from '@/kit/form';

vi.mock('@/kit/toast', () => ({ showToast: vi.fn() }));

enableAutoUnmount(afterEach);
beforeEach(() => vi.mocked(showToast).mockClear());

const loginRules: FormRules = {
  mobile: [
    { required: true, message: '请输入手机号', trigger: ['change', 'blur'] },
    { validator: (_rule, value) => isMobile(String(value)), message: '手机号码不正确', trigger: ['change', 'blur'] },
  ],
  captcha: [{ required: true, message: '请输入验证码', trigger: ['change', 'blur'] }],
};

function mountLoginForm(initial: { mobile: string; captcha: string }) {
  const Page = defineComponent({
    components: { KitForm, KitFormItem },
    setup() {
      const model = reactive({ ...initial, leader_rec: '' });
      const form = ref<InstanceType<typeof KitForm>>();
      const captchaFirst = ref(false);
      return { model, form, captchaFirst };
    },
    template: `
      <kit-form ref="form" :model="model">
        <kit-form-item v-if="captchaFirst" label="验证码" prop="captcha"><input v-model="model.captcha" /></kit-form-item>
        <kit-form-item label="手机号" prop="mobile"><input v-model="model.mobile" /></kit-form-item>
        <kit-form-item v-if="!captchaFirst" label="验证码" prop="captcha"><input v-model="model.captcha" /></kit-form-item>
        <kit-form-item label="推荐码" prop="leader_rec"><input v-model="model.leader_rec" /></kit-form-item>
      </kit-form>`,
  });
  const wrapper = mount(Page, { attachTo: document.body });
  const vm = wrapper.vm as unknown as { form: InstanceType<typeof KitForm>; captchaFirst: boolean };
  vm.form.setRules(loginRules);
  return {
    form: () => vm.form,
    async moveCaptchaToTop() {
      vm.captchaFirst = true;
      await nextTick();
    },
  };
}

describe('KitForm validate', () => {
  it.each([
    [{ mobile: '', captcha: '' }, '请输入手机号'],
    [{ mobile: '   ', captcha: '1234' }, '请输入手机号'],
    [{ mobile: '1380013800', captcha: '' }, '手机号码不正确'],
    [{ mobile: '13800138000', captcha: '' }, '请输入验证码'],
  ])('%j fails with the first failing message as a toast: %s', async (model, message) => {
    const { form } = mountLoginForm(model);

    await expect(form().validate()).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(message);
  });

  it('passes a complete form without a toast; the field without rules is not checked', async () => {
    const { form } = mountLoginForm({ mobile: '13800138000', captcha: '1234' });

    await expect(form().validate()).resolves.toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('checks fields in page order, also a field that appeared later above the others', async () => {
    const page = mountLoginForm({ mobile: '', captcha: '' });
    await page.moveCaptchaToTop();

    await page.form().validate();
    expect(showToast).toHaveBeenCalledWith('请输入验证码');
  });

  it('has no rules until they are installed', async () => {
    const wrapper = mount(KitForm, { props: { model: { mobile: '' } }, slots: { default: () => [] } });
    const form = wrapper.vm as unknown as InstanceType<typeof KitForm>;
    await expect(form.validate()).resolves.toBe(true);
  });
});

describe('KitFormItem', () => {
  it('marks a required label and turns responsive padding into CSS lengths', () => {
    const wrapper = mount(KitFormItem, { props: { label: '姓名', required: true, paddingStyle: '20upx 30rpx' } });

    expect(wrapper.find('.kit-form-item__label').text()).toBe('*姓名');
    // The test DOM drops a shorthand with var() inside calc(), so the lengths are read from the helper.
    expect(cssLengths('20upx 30rpx 0')).toBe('calc(20 * var(--rpx)) calc(30 * var(--rpx)) 0');
  });
});
