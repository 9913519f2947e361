import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '@/framework';
import { showModal } from '@/kit/toast';
import { setDelay, setRefusal } from '@mock/core/controls';
import { store } from '@mock/core/store';
import { walletOf } from '@mock/money/wallets';
import type { WithdrawAccount } from '@/types/money';
import { fakePlatform, memoryStorage, mountApp, recordRequests, routes, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();
const { sentTo } = recordRequests();

const SAVE = '/api/mo/mo/addOrEditMoBankAccount';
const LIST = '/api/mo/mo/moBankAccount';
const DETAIL = '/api/mo/mo/moBankAccountDetail';

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

const accounts = () => walletOf(store.money, 1001).accounts;

async function push(app: AppHarness, url: string): Promise<void> {
  await navigateTo(url);
  await app.flush();
}

const cards = (app: AppHarness) => app.view().findAll('.account-card');
const field = (app: AppHarness, placeholder: string) => app.view().find(`input[placeholder="${placeholder}"]`);

async function fill(app: AppHarness, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await field(app, placeholder).setValue(value);
}

async function save(app: AppHarness): Promise<void> {
  await app.view().find('.account-form__submit button').trigger('click');
  await app.flush();
}

describe('the account list', () => {
  it('in select mode a double tap hands back one account and goes back once', async () => {
    const app = mountApp();
    await app.open('/pages/wallet/wallet');
    await push(app, '/pages/Withdrawal/Withdrawal');
    await push(app, '/pages/accountList/accountList?type=1');
    const bank = cards(app)[1];
    await bank.trigger('click');
    await bank.trigger('click');
    await app.flush();
    expect(routes()).toEqual(['pages/wallet/wallet', 'pages/Withdrawal/Withdrawal']);
    expect(app.view().find('.withdrawal__kind').text()).toBe('银行卡');
    expect(sentTo('/api/mo/mo/getWithdrawInfo')).toHaveLength(1);
  });

  it('in manage mode a card tap does nothing; the first card cannot be deleted', async () => {
    const app = mountApp();
    await app.open('/pages/accountList/accountList');
    expect(cards(app).map((card) => card.find('[aria-label="删除"]').exists())).toEqual([false, true, true]);
    await cards(app)[1].trigger('click');
    await app.flush();
    expect(routes()).toEqual(['pages/accountList/accountList']);
  });

  it('the edit icon in select mode opens the form and hands nothing back', async () => {
    const app = mountApp();
    await app.open('/pages/Withdrawal/Withdrawal');
    await push(app, '/pages/accountList/accountList?type=1');
    await cards(app)[1].find('[aria-label="编辑"]').trigger('click');
    await vi.waitFor(() => expect(routes()).toHaveLength(3));
    expect(routes().at(-1)).toBe('pages/add_account/add_account');
    expect(app.top()?.query.id).toBe('702');
  });

  it('deletes on confirm and reloads from page 1; a refusal keeps the account', async () => {
    const app = mountApp();
    await app.open('/pages/accountList/accountList');
    setRefusal('/api/mo/mo/delMoBankAccount', { code: 0, msg: '账户使用中' });
    await cards(app)[2].find('[aria-label="删除"]').trigger('click');
    await app.flush();
    expect(toastTexts()).toEqual(['账户使用中']);
    expect(cards(app)).toHaveLength(3);

    setRefusal('/api/mo/mo/delMoBankAccount', null);
    await cards(app)[2].find('[aria-label="删除"]').trigger('click');
    await app.flush();
    expect(sentTo('/api/mo/mo/delMoBankAccount')).toEqual([{ id: 703 }, { id: 703 }]);
    expect(toastTexts().at(-1)).toBe('删除成功');
    expect(cards(app)).toHaveLength(2);
    expect(sentTo(LIST).map((body) => body.page)).toEqual([1, 1]);
  });
});

describe('the account form', () => {
  const NAME = '请填写真实姓名';
  const MOBILE = '请填写手机号';
  const BANK = '请填写银行名称';
  const NUMBER = '请填写提现账号';

  it.each([
    ['alipay', {}, '请输入真实姓名'],
    ['alipay', { [NAME]: '李四' }, '请输入手机号'],
    ['alipay', { [NAME]: '李四', [MOBILE]: '13900001111' }, '请输入收款账号'],
    ['bank', { [NAME]: '李四', [MOBILE]: '13900001111' }, '请输入银行姓名'],
    ['bank', { [NAME]: '李四', [MOBILE]: '13900001111', [BANK]: '农业银行' }, '请输入银行账号'],
  ])('a new %s account with %j is refused with "%s"', async (kind, values, message) => {
    const app = mountApp();
    await app.open('/pages/add_account/add_account');
    if (kind === 'bank') await app.view().find('.van-radio').trigger('click');
    await fill(app, values);
    await save(app);
    expect(toastTexts()).toEqual([message]);
    expect(sentTo(SAVE)).toEqual([]);
  });

  it('keeps a typed number across the kind change and sends all six keys once, going back after success', async () => {
    const app = mountApp();
    await app.open('/pages/accountList/accountList');
    await push(app, '/pages/add_account/add_account');
    await fill(app, { [NAME]: '李四', [MOBILE]: '13900001111', [NUMBER]: '6228480000000000' });
    await app.view().find('.van-radio').trigger('click');
    await app.flush();
    expect(field(app, NUMBER).element).toHaveProperty('value', '6228480000000000');
    await fill(app, { [BANK]: '农业银行' });
    setDelay(SAVE, 50);
    await save(app);
    await save(app);
    await vi.waitFor(() => expect(toastTexts()).toEqual(['操作成功']));
    await save(app);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/accountList/accountList']), { timeout: 3000 });
    expect(sentTo(SAVE)).toEqual([
      { id: '', realname: '李四', mobile: '13900001111', withdraw_type: 'bank', branch_bank_name: '农业银行', bank_account: '6228480000000000' },
    ]);
    expect(accounts().at(-1)?.withdraw_type).toBe('bank');
  });

  it('saves a new account as alipay when the kind is left alone', async () => {
    const app = mountApp();
    await app.open('/pages/add_account/add_account');
    expect(app.view().findAll('input').map((input) => input.attributes('placeholder'))).toEqual([NAME, MOBILE, NUMBER]);
    await fill(app, { [NAME]: '李四', [MOBILE]: '13900001111', [NUMBER]: 'lisi@example.com' });
    await save(app);
    expect(sentTo(SAVE)[0]).toMatchObject({ id: '', withdraw_type: 'alipay', branch_bank_name: '', bank_account: 'lisi@example.com' });
  });

  it('edits a wechatpay account with its name and phone only, sending its stored fields unchanged', async () => {
    const stored: WithdrawAccount = { ...accounts()[2], branch_bank_name: '旧银行', bank_account: 'old-1' };
    accounts()[2] = stored;
    const app = mountApp();
    await app.open('/pages/add_account/add_account?id=703');
    expect(app.view().findAll('input').map((input) => input.attributes('placeholder'))).toEqual([NAME, MOBILE]);
    await fill(app, { [NAME]: '张三' });
    await save(app);
    expect(sentTo(SAVE)).toEqual([
      { id: '703', realname: '张三', mobile: '13800138000', withdraw_type: 'wechatpay', branch_bank_name: '旧银行', bank_account: 'old-1' },
    ]);
  });

  it.each([
    ['before the detail arrives', () => setDelay(DETAIL, 10_000), '数据加载中，请稍候'],
    ['after a refused detail', () => setRefusal(DETAIL, { code: 0, msg: '账户不存在' }), '数据加载失败，请点击重新加载'],
  ])('neither edits nor saves %s, and says why', async (_case, control, said) => {
    control();
    const app = mountApp();
    await app.open('/pages/add_account/add_account?id=702');
    expect(field(app, NAME).attributes('readonly')).toBeDefined();
    await save(app);
    expect(sentTo(SAVE)).toEqual([]);
    expect(toastTexts().at(-1)).toBe(said);
  });

  it('reloads a failed detail from the notice, and then edits', async () => {
    setRefusal(DETAIL, { status: 500 });
    const app = mountApp();
    await app.open('/pages/add_account/add_account?id=702');
    setRefusal(DETAIL, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(field(app, NAME).attributes('readonly')).toBeUndefined();
    expect((field(app, NAME).element as HTMLInputElement).value).toBe('张建国');
  });
});
