import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '@/framework';
import { setDelay, setRefusal } from '@mock/core/controls';
import { invoiceAccount } from '@mock/invoice/invoices';
import { store } from '@mock/core/store';
import { showToast } from '@/kit/toast';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, tap, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('@/framework', async (importOriginal) => {
  const framework = await importOriginal<typeof import('@/framework')>();
  return { ...framework, navigateTo: vi.fn(framework.navigateTo) };
});

useDemoServer();
const { sentTo, paths } = recordRequests();

const SAVE = '/api/oc/invoice/saveInvoiceInfo';
const LABELS = ['发票抬头', '税务登记证号', '开户银行名称', '基本开户账号', '注册场所地址', '注册固定电话'];
const VALUES = ['宁波甬达物流有限公司', '91330203MA2AAAAAAA', '示例银行海曙支行', '6222000011112222', '宁波市海曙区示例路1号', '0574-88888888'];

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

async function openForm(): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/fapiaoyh/fapiaoyh': landing('entry'),
      'pages/buquanqiye/buquanqiye': (await import('@/pages/buquanqiye/buquanqiye.vue')).default,
      'pages/xieyi/xieyi': landing('xieyi'),
    },
  });
  await app.open('/pages/fapiaoyh/fapiaoyh');
  await navigateTo('/pages/buquanqiye/buquanqiye');
  await app.flush();
  return app;
}

const input = (app: AppHarness, label: string) => app.view().find<HTMLInputElement>(`input[placeholder="请输入${label}"]`);
const values = (app: AppHarness) => LABELS.map((label) => input(app, label).element.value);
const tick = (app: AppHarness) => app.view().find('.agreement-tick .van-checkbox').trigger('click');
const confirm = (app: AppHarness) => tap(app, '.van-button', '确认提交');

async function fillAll(app: AppHarness): Promise<void> {
  for (const [index, label] of LABELS.entries()) await input(app, label).setValue(VALUES[index]);
}

describe('company invoice data', () => {
  it('opens empty even when data exist, loads nothing, and each field keeps its own text', async () => {
    invoiceAccount(store.invoices, 1001).info = {
      title: VALUES[0],
      tax_registration_certificate_no: VALUES[1],
      bank_deposit: '',
      account_number: '',
      registered_place: '',
      fixed_telephone: '',
    };
    const app = await openForm();
    expect(values(app)).toEqual(['', '', '', '', '', '']);
    expect(paths()).toEqual([]);

    await input(app, '开户银行名称').setValue('示例银行');
    expect(values(app)).toEqual(['', '', '示例银行', '', '', '']);

    await tap(app, '.agreement-tick__link', '《用户协议》');
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/xieyi/xieyi?id=21');
  });

  it.each([
    ['unticked', false, [], '请阅读并同意《用户协议》'],
    ['no title', true, ['税务登记证号'], '请输入发票抬头'],
    ['no tax registration number', true, ['发票抬头'], '请输入税务登记证号'],
  ])('%s: "%s" is refused with a toast and nothing is sent', async (_, ticked, filled, message) => {
    const app = await openForm();
    for (const label of filled) await input(app, label).setValue(VALUES[LABELS.indexOf(label)]);
    if (ticked) await tick(app);
    await confirm(app);
    expect(toastTexts()).toEqual([message]);
    expect(sentTo(SAVE)).toEqual([]);
  });

  it('saves the six values once, says "操作成功" and goes back; the entry then has company data', async () => {
    setDelay(SAVE, 100);
    const app = await openForm();
    await fillAll(app);
    await tick(app);
    await confirm(app);
    await confirm(app);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 1500 }));
    await confirm(app);

    expect(sentTo(SAVE)).toEqual([
      {
        title: VALUES[0],
        tax_registration_certificate_no: VALUES[1],
        bank_deposit: VALUES[2],
        account_number: VALUES[3],
        registered_place: VALUES[4],
        fixed_telephone: VALUES[5],
      },
    ]);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fapiaoyh/fapiaoyh']), { timeout: 2500 });
    expect(invoiceAccount(store.invoices, 1001).info?.title).toBe(VALUES[0]);
  });

  it('a refused save shows its msg, stays, and may be sent again', async () => {
    setRefusal(SAVE, { code: 0, msg: '税务登记证号格式错误' });
    const app = await openForm();
    await fillAll(app);
    await tick(app);
    await confirm(app);
    await vi.waitFor(() => expect(toastTexts()).toEqual(['税务登记证号格式错误']));
    expect(routes()).toEqual(['pages/fapiaoyh/fapiaoyh', 'pages/buquanqiye/buquanqiye']);

    setRefusal(SAVE, null);
    await confirm(app);
    await vi.waitFor(() => expect(sentTo(SAVE)).toHaveLength(2));
  });
});
