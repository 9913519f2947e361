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
async function openForm(type?: string): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/fapiaoyh/fapiaoyh': landing('entry'),
      'pages/sqfapiaoyh/sqfapiaoyh': (await import('@/pages/sqfapiaoyh/sqfapiaoyh.vue')).default,
      'pages/fapOK/fapOK': (await import('@/pages/fapOK/fapOK.vue')).default,
      'pages/xieyi/xieyi': landing('xieyi'),
    },
  });
  await app.open('/pages/fapiaoyh/fapiaoyh');
  await navigateTo(type === undefined ? '/pages/sqfapiaoyh/sqfapiaoyh' : `/pages/sqfapiaoyh/sqfapiaoyh?type=${type}`);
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
  it('a type question closed by back (neither button) opens no form', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: false });
    const app = await openEntry();
    await tap(app, '.invoice-entry__foot .van-button', '申请发票');
    await app.flush();
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(2);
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

  it.each([
    ['without a type', undefined, ''],
    ['with type 3', '3', '3'],
  ])('opened %s: the company title and data are copied; ".5" is taken and sent as typed', async (_, query, openType) => {
    account().info = { ...COMPANY };
    const app = await openForm(query);
    expect(texts(app, '.form-row')[1]).toBe(`发票抬头${COMPANY.title}`);
    await type(app, '开票金额', '.5');
    await fillRecipient(app);
    await tick(app);
    await review(app);
    expect(toastTexts()).toEqual([]);
    await submit(app);

    expect(sentTo(APPLY)).toEqual([expect.objectContaining({ ...COMPANY, open_type: openType, money: '.5' })]);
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

describe('invoice form: figures, missing data and sending', () => {
  it.each([
    ['100', '6'],
    ['10.5', '0.63'],
    ['35.7', '2.142'],
    ['', '0'],
    ['abc', '0'],
  ])('an amount of %j at a rate of 6 shows the tax %s', async (amount, tax) => {
    const app = await openForm('1');
    await type(app, '开票金额', amount);
    expect(app.view().find('.amount-block__tax').text()).toBe(`税费:${tax}元`);
    expect(app.view().find('.amount-block__foot').text()).toBe('可开票金额3260.5元费率：6％');
  });

  it('what was typed before the initial data arrived stays; kind, nature and title come from the reply', async () => {
    setDelay(INIT, 150);
    const app = await openForm('1');
    await type(app, '开票金额', '88');
    await type(app, '请输入收件人', '王芳');
    await vi.waitFor(() => expect(texts(app, '.form-row')[1]).toBe('发票抬头个人'));
    await app.flush();

    expect(app.view().find<HTMLInputElement>('input[aria-label="开票金额"]').element.value).toBe('88');
    expect(app.view().find<HTMLInputElement>('input[placeholder="请输入收件人"]').element.value).toBe('王芳');
    expect(texts(app, '.form-row').slice(0, 2)).toEqual(['发票类型增值税普通发票', '发票抬头个人']);
  });

  it.each<[string, string, '1' | '2', () => void]>([
    ['refused initial data', '未获取到开票信息，请稍后重试', '1', () => setRefusal(INIT, { code: 0, msg: '系统繁忙' })],
    ['no invoice kinds', '暂无可选的发票类型', '1', () => answerInit({ invoice_class: [] })],
    ['no invoice natures', '暂无可选的发票性质', '1', () => answerInit({ invoice_type: [] })],
    ['a company form without a title', '请先补全企业开票信息', '2', () => answerInit({ invoice_info: { ...COMPANY, title: '' } })],
    ['no agreement, the tick still required', '请勾选开票协议', '1', () => answerInit({ invoice_cms: null })],
  ])('%s: "申请开票" says "%s" and opens nothing', async (_, message, kind, arrange) => {
    arrange();
    const app = await openForm(kind);
    await type(app, '开票金额', '100');
    await fillRecipient(app);
    if (!message.startsWith('请勾选')) await tick(app);
    vi.clearAllMocks();

    await review(app);

    expect(toastTexts()).toEqual([message]);
    expect(app.view().find('.review-drawer').exists()).toBe(false);
    expect(app.view().find('.agreement-tick').text()).not.toContain('undefined');
  });

  it('a failed initial read shows unknown figures and a reload that brings them', async () => {
    setRefusal(INIT, { status: 500 });
    const app = await openForm('1');
    expect(app.view().find('.amount-block').text()).toMatch(/税费:--元.*可开票金额--元.*费率：--％/);
    setRefusal(INIT, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().find('.amount-block').text()).not.toContain('--');
  });

  async function reviewed(): Promise<AppHarness> {
    const app = await openForm('1');
    await type(app, '开票金额', '100');
    await fillRecipient(app);
    await tick(app);
    await review(app);
    return app;
  }

  it('a burst of "确认提交" sends one application, and none while it is unanswered', async () => {
    setDelay(APPLY, 150);
    const app = await reviewed();
    await submit(app, 3);
    await submit(app);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fapiaoyh/fapiaoyh', 'pages/fapOK/fapOK']));
    expect(sentTo(APPLY)).toHaveLength(1);
  });

  it('a refused application keeps the review and every value; it may be sent again', async () => {
    const app = await reviewed();
    const before = drawerRows(app);
    setRefusal(APPLY, { code: 0, msg: '开票服务维护中' });
    await submit(app);
    expect(toastTexts()).toContain('开票服务维护中');
    expect(drawerRows(app)).toEqual(before);
    expect(routes()).toHaveLength(2);

    setRefusal(APPLY, null);
    await submit(app);
    expect(sentTo(APPLY)).toHaveLength(2);
    expect(routes()).toEqual(['pages/fapiaoyh/fapiaoyh', 'pages/fapOK/fapOK']);
  });

  it('the review\'s back arrow and "返回修改" close it and keep the page', async () => {
    const app = await reviewed();
    await app.view().find('.review-drawer .kit-nav-bar__back').trigger('click');
    await app.flush();
    expect(app.view().find('.review-drawer').isVisible()).toBe(false);
    await review(app);
    await tap(app, '.review-drawer .van-button', '返回修改');
    expect(app.view().find('.review-drawer').isVisible()).toBe(false);
    expect(routes()).toHaveLength(2);
    expect(sentTo(APPLY)).toEqual([]);
  });
});

describe('application list', () => {
  async function openList(token = 'demo-token-1001'): Promise<AppHarness> {
    fakePlatform({ storage: memoryStorage({ launchFlag: true, token }) });
    const app = mountApp({
      pages: {
        'pages/fapiaoyh/fapiaoyh': landing('entry'),
        'pages/fapListyh/fapListyh': (await import('@/pages/fapListyh/fapListyh.vue')).default,
        'pages/fapiaoXQ/fapiaoXQ': landing('detail'),
      },
    });
    await app.open('/pages/fapiaoyh/fapiaoyh');
    await navigateTo('/pages/fapListyh/fapListyh');
    await until(() => app.view().find('.kit-list-foot, .kit-empty-state').exists() && !app.view().text().includes('加载中'));
    return app;
  }
  const reachBottom = async (app: AppHarness) => {
    app.top()!.hooks.reachBottom.forEach((hook) => hook());
    await app.flush();
    await app.flush();
  };
  const cards = (app: AppHarness) => app.view().findAll('.invoice-card');

  it('opens on "开票中", where a tap opens nothing; "已开票" pages by 15 and a tap opens the detail', async () => {
    const app = await openList();
    expect(sentTo(LIST)).toEqual([{ status: 1, page: 1 }]);
    expect(cards(app).map((card) => card.find('.invoice-card__status').text())).toEqual(['开票中', '开票中']);
    await cards(app)[0].trigger('click');
    expect(routes()).toHaveLength(2);

    await tap(app, '.kit-choice-strip__item', '已开票');
    await until(() => cards(app).length === 15);
    await reachBottom(app);
    await until(() => cards(app).length === 16);
    await reachBottom(app);
    expect(sentTo(LIST)).toEqual([
      { status: 1, page: 1 },
      { status: 2, page: 1 },
      { status: 2, page: 2 },
    ]);

    const first = cards(app)[0];
    expect(first.text()).toMatch(/^电子发票\d{4}-\d{2}-\d{2} \d{2}:\d{2}已开票个人发票代码03300211002发票号码20260002￥525\.00$/);
    await first.trigger('click');
    await vi.waitFor(() => expect(routes()).toHaveLength(3));
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/fapiaoXQ/fapiaoXQ?id=8003');
  });

  it('a reply for a tab no longer shown is dropped', async () => {
    server.use(
      http.post(config.baseUrl + LIST, async ({ request }) => {
        const body = (await request.clone().json()) as { status: number };
        if (body.status === 1) await delay(150);
        return undefined;
      }),
    );
    const app = mountApp({
      pages: { 'pages/fapListyh/fapListyh': (await import('@/pages/fapListyh/fapListyh.vue')).default },
    });
    await app.open('/pages/fapListyh/fapListyh');
    await tap(app, '.kit-choice-strip__item', '已开票');
    await until(() => cards(app).length === 15);
    await new Promise((resolve) => setTimeout(resolve, 200));
    await app.flush();
    expect(cards(app).every((card) => card.text().includes('已开票'))).toBe(true);
    expect(cards(app)).toHaveLength(15);
  });

  it('with no applications both tabs show "暂无发票申请"', async () => {
    const app = await openList('demo-token-1002');
    expect(app.view().find('.kit-empty-state').text()).toBe('暂无发票申请');
    await tap(app, '.kit-choice-strip__item', '已开票');
    await until(() => app.view().find('.kit-empty-state').exists());
    expect(app.view().find('.kit-empty-state img').attributes('src')).toMatch(/\/huoyunimage\/xwfp\.png$/);
  });
});
