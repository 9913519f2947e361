import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { navigateBack, navigateTo } from '@/framework';
import { showModal } from '@/kit/toast';
import { config } from '@/config';
import type { InvoiceInit } from '@/types/invoice';
import { setDelay, setRefusal } from '@mock/core/controls';
import { invoiceAccount } from '@mock/invoice/invoices';
import { server } from '@mock/node';
import { ok, refuse } from '@mock/core/reply';
import { store } from '@mock/core/store';
import {
  fakePlatform,
  landing,
  memoryStorage,
  mountApp,
  recordRequests,
  routes,
  tap,
  texts,
  toastTexts,
  until,
  useDemoServer,
  type AppHarness,
} from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));
vi.mock('@/framework', async (importOriginal) => {
  const framework = await importOriginal<typeof import('@/framework')>();
  return { ...framework, navigateTo: vi.fn(framework.navigateTo) };
});

useDemoServer();
const { sentTo } = recordRequests();

const INIT = '/api/oc/invoice/applyInvoiceInit';
const APPLY = '/api/oc/invoice/applyOpenInvoice';
const LIST = '/api/oc/invoice/invoiceList';

const COMPANY = {
  title: '宁波甬达物流有限公司',
  tax_registration_certificate_no: '91330203MA2AAAAAAA',
  bank_deposit: '示例银行海曙支行',
  account_number: '6222000011112222',
  registered_place: '宁波市海曙区示例路1号',
  fixed_telephone: '0574-88888888',
};

const account = () => invoiceAccount(store.invoices, 1001);

function answerInit(patch: Partial<InvoiceInit>): void {
  server.use(
    http.post(config.baseUrl + INIT, () =>
      ok({
        money: 3260.5,
        invoice_rate: 6,
        is_company_invoice: 1,
        invoice_type: [{ id: 2, name: '电子发票' }, { id: 1, name: '纸质发票' }],
        invoice_class: [{ id: 1, name: '增值税普通发票' }],
        invoice_info: COMPANY,
        invoice_cms: { cms_id: 21, title: '用户服务协议' },
        ...patch,
      }),
    ),
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

afterEach(() => vi.useRealTimers());

/** The entry on the mine page, as the shipper reaches it. */
async function openEntry(): Promise<AppHarness> {
  const app = mountApp();
  await app.open('/pages/my/myyh');
  await navigateTo('/pages/fapiaoyh/fapiaoyh');
  await vi.waitFor(() => expect(routes()).toHaveLength(2));
  await app.flush();
  return app;
}

/** The form over a stand-in entry. */
async function openForm(type: '1' | '2'): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/fapiaoyh/fapiaoyh': landing('entry'),
      'pages/sqfapiaoyh/sqfapiaoyh': (await import('@/pages/sqfapiaoyh/sqfapiaoyh.vue')).default,
      'pages/fapOK/fapOK': (await import('@/pages/fapOK/fapOK.vue')).default,
      'pages/xieyi/xieyi': landing('xieyi'),
    },
  });
  await app.open('/pages/fapiaoyh/fapiaoyh');
  await navigateTo(`/pages/sqfapiaoyh/sqfapiaoyh?type=${type}`);
  await app.flush();
  await app.flush();
  return app;
}

async function type(app: AppHarness, label: string, value: string): Promise<void> {
  const field = app.view().find(`input[aria-label="${label}"], input[placeholder="${label}"]`);
  await field.setValue(value);
}

async function pickRegion(app: AppHarness): Promise<void> {
  await tap(app, '.form-row', /^收货地址/);
  await app.view().find('.van-area .van-picker__confirm').trigger('click');
  await app.flush();
}

async function tick(app: AppHarness): Promise<void> {
  await app.view().find('.agreement-tick .van-checkbox').trigger('click');
  await app.flush();
}

async function fillRecipient(app: AppHarness): Promise<void> {
  await type(app, '请输入收件人', '王芳');
  await type(app, '请输入收件人电话', '13900001111');
  await pickRegion(app);
  await type(app, '请输入收货地址', '中山东路100号');
}

const review = (app: AppHarness) => tap(app, '.invoice-form__submit .van-button', '申请开票');
const drawerRows = (app: AppHarness) => texts(app, '.review-drawer__row');

/** Taps "确认提交" `times` times within the debounce and lets it run out. */
async function submit(app: AppHarness, times = 1): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const button = app.view().findAll('.review-drawer .van-button').find((element) => element.text() === '确认提交')!;
  for (let tapped = 0; tapped < times; tapped++) {
    await button.trigger('click');
    vi.advanceTimersByTime(200);
  }
  vi.advanceTimersByTime(500);
  vi.useRealTimers();
  await app.flush();
  await app.flush();
}

describe('invoice entry', () => {
  it('shows the amount as the server gives it and the notes; a refused reload keeps them', async () => {
    server.use(http.post(config.baseUrl + INIT, () => ok({ money: '1234.50', invoice_shows: '<p>开票说明</p>', is_company_invoice: 0 })));
    const app = await openEntry();
    expect(app.view().find('.invoice-entry__amount').text()).toBe('1234.50');
    expect(app.view().find('.rich-text').text()).toBe('开票说明');

    server.use(http.post(config.baseUrl + INIT, () => refuse('系统繁忙')));
    await navigateTo('/pages/fapListyh/fapListyh');
    await navigateBack();
    await app.flush();

    await until(() => toastTexts().includes('系统繁忙'));
    expect(sentTo(INIT)).toEqual([{}, {}]);
    expect(app.view().find('.invoice-entry__amount').text()).toBe('1234.50');
  });

  it.each([
    ['个人开票', 1, false, ['pages/sqfapiaoyh/sqfapiaoyh?type=1']],
    ['企业开票 with company data', 1, true, ['pages/sqfapiaoyh/sqfapiaoyh?type=2']],
    ['企业开票 without company data', 0, true, ['pages/buquanqiye/buquanqiye']],
  ])('%s opens %j', async (_, isCompany, company, opened) => {
    answerInit({ is_company_invoice: isCompany });
    vi.mocked(showModal).mockResolvedValue({ confirm: company, cancel: !company });
    const app = await openEntry();

    await tap(app, '.invoice-entry__foot .van-button', '申请发票');
    await vi.waitFor(() => expect(routes()).toHaveLength(3));
    expect(routes()[2]).toBe(opened[0].split('?')[0]);
    expect(showModal).toHaveBeenNthCalledWith(1, { title: '', content: '请选择开具类型', cancelText: '个人开票', confirmText: '企业开票' });
    if (isCompany === 0) {
      expect(showModal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '开票须知', confirmText: '立刻补全', showCancel: false }));
    }
    expect(vi.mocked(navigateTo).mock.calls.at(-1)).toEqual([`/${opened[0]}`]);
  });
});

describe('invoice form', () => {
  it('a personal application: title "个人", no company rows, the whole record sent, replaced by the result page', async () => {
    const app = await openForm('1');
    expect(texts(app, '.form-row').slice(0, 2)).toEqual(['发票类型增值税普通发票', '发票抬头个人']);
    expect(texts(app, '.form-row')).not.toContainEqual(expect.stringMatching(/^税务登记证号/));

    await type(app, '开票金额', '100');
    await fillRecipient(app);
    await tick(app);
    await review(app);

    expect(drawerRows(app)).toEqual([
      '开票金额100',
      '发票类型增值税普通发票',
      '发票抬头个人',
      '发票性质电子',
      '备注',
      '收件人王芳',
      '收件人电话13900001111',
      '收货地址北京市-北京市-东城区',
      '收获详细地址中山东路100号',
    ]);
    await submit(app);

    expect(sentTo(APPLY)).toEqual([
      {
        money: '100',
        invoice_class: 1,
        invoice_className: '增值税普通发票',
        open_type: '1',
        title: '个人',
        invoice_type: 2,
        remark: '',
        addressee: '王芳',
        address_mobile: '13900001111',
        province: '北京市-北京市-东城区',
        province_name: '北京市',
        city_name: '北京市',
        area_name: '东城区',
        address: '中山东路100号',
      },
    ]);
    expect(routes()).toEqual(['pages/fapiaoyh/fapiaoyh', 'pages/fapOK/fapOK']);
    expect(account().invoiceableFen).toBe(326_050 - 10_000);
  });

  it('a company application copies the company data into the form, the review and the body; paper reads "纸质"', async () => {
    account().info = { ...COMPANY };
    const app = await openForm('2');
    await type(app, '开票金额', '33.3');
    expect(app.view().find('.amount-block__tax').text()).toBe('税费:1.998元');
    await app.view().findAll('.van-radio').find((radio) => radio.text() === '纸质发票')!.trigger('click');
    await fillRecipient(app);
    await tick(app);
    await review(app);

    expect(drawerRows(app).slice(2, 9)).toEqual([
      `发票抬头${COMPANY.title}`,
      `税务登记证号${COMPANY.tax_registration_certificate_no}`,
      `开户银行名称${COMPANY.bank_deposit}`,
      `基本开户账号${COMPANY.account_number}`,
      `注册场所地址${COMPANY.registered_place}`,
      `注册固定电话${COMPANY.fixed_telephone}`,
      '发票性质纸质',
    ]);
    await submit(app);

    expect(sentTo(APPLY)).toEqual([expect.objectContaining({ ...COMPANY, open_type: '2', invoice_type: 1, money: '33.3' })]);
    expect(routes()).toEqual(['pages/fapiaoyh/fapiaoyh', 'pages/fapOK/fapOK']);
  });

  it('checks in order, one toast a tap, and opens the review only when all pass', async () => {
    const app = await openForm('1');
    // Each message, then what clears it.
    const steps: [string, () => Promise<void>][] = [
      ['请勾选用户服务协议', () => tick(app)],
      ['请输入开票金额', () => type(app, '开票金额', 'abc')],
      ['请输入正确的开票金额', () => type(app, '开票金额', '12.345')],
      ['请输入正确的开票金额', () => type(app, '开票金额', '0')],
      ['请输入正确的开票金额', () => type(app, '开票金额', '3260.51')],
      ['开票金额不能超过可开票金额', () => type(app, '开票金额', '3260.50')],
      ['请输入收件人姓名', () => type(app, '请输入收件人', '王芳')],
      ['请输入收件人电话', () => type(app, '请输入收件人电话', '13900001111')],
      ['请输入收获地址', () => pickRegion(app)],
      ['请输入收获详细地址', () => type(app, '请输入收货地址', '中山东路100号')],
    ];
    for (const [message, clear] of steps) {
      vi.clearAllMocks();
      await review(app);
      expect(toastTexts()).toEqual([message]);
      expect(app.view().find('.review-drawer').exists()).toBe(false);
      await clear();
    }
    vi.clearAllMocks();
    await review(app);
    expect(toastTexts()).toEqual([]);
    expect(app.view().find('.review-drawer').isVisible()).toBe(true);
    expect(sentTo(APPLY)).toEqual([]);
  });
});
