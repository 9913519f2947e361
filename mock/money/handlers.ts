/** Wallet paths: ledgers, bill kinds, withdrawal accounts, withdrawals and the security deposit. */
import { fenOf, yuan } from '@/lib/money';
import type { BailDeposit, BillDetail, BillItem, WithdrawAccount, WithdrawInfo } from '@/types/money';
import type { SelectOption } from '@/types/cargo';
import { signedIn } from '../core/auth';
import { page } from '../core/paging';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import { onPaymentSettled, type DemoPayment } from '../payment/payments';
import type { DemoUser } from '../user/users';
import { addLine, BILL_KINDS, walletOf, type BillKind, type DemoBill } from './wallets';

/**
 * Serves the wallet: ledgers, withdrawal accounts, withdrawals and the security deposit. The
 * balance sits on the user record as yuan text, while the ledger, the accounts and the deposit sit
 * in the wallet that walletOf finds in store.money. Sums are worked out in fen and turned into
 * yuan for the answers. A withdrawal lowers the balance and books its own line; for settled
 * payments, the listener registered when this module loads books the line and raises the deposit,
 * and leaves the balance itself alone.
 */
const ACCOUNT_KINDS = new Set(['bank', 'alipay', 'wechatpay']);
const KIND_LABELS: Record<string, string> = { bank: '银行卡', alipay: '支付宝', wechatpay: '微信' };

/**
 * Callers push into and splice what this returns, so it has to be the stored wallet and not a
 * copy.
 */
const wallet = (user: DemoUser) => walletOf(store.money, user.id);

/**
 * Takes the internal kind off the line; the filter needs it, but the answer goes out without it.
 */
function billItem({ kind: _kind, ...line }: DemoBill): BillItem {
  return line;
}

/** The ledger with the filters applied; dates compare by the day of `create_time`. */
function filtered(user: DemoUser, body: Params): DemoBill[] {
  const start = text(body, 'start_time');
  const end = text(body, 'end_time');
  const kind = text(body, 'account_type');
  return wallet(user).ledger.filter((line) => {
    const day = line.create_time.slice(0, 10);
    // The days are compared as text, which works as long as both are written year-month-day with
    // leading zeros. Both ends are included: a line of 2024-05-20 09:12 is cut to 2024-05-20 and
    // passes an end of 2024-05-20. An empty bound or kind filters nothing.
    if (start && day < start) return false;
    if (end && day > end) return false;
    return !kind || String(line.kind) === kind;
  });
}

const ledger = signedIn(async ({ request, user }) => {
  const body = await bodyOf(request);
  const { list } = page(filtered(user, body), body.page);
  return ok({ list: list.map(billItem) satisfies BillItem[] });
});

function ownAccount(user: DemoUser, id: string): WithdrawAccount | undefined {
  return wallet(user).accounts.find((account) => String(account.id) === id);
}

/**
 * Adds or edits, depending on whether an id is sent. The checks come first for both, so a refused
 * edit leaves the stored account unchanged.
 */
function saveAccount(user: DemoUser, body: Params): Response {
  const fields = {
    realname: text(body, 'realname'),
    mobile: text(body, 'mobile'),
    withdraw_type: text(body, 'withdraw_type'),
    branch_bank_name: text(body, 'branch_bank_name'),
    bank_account: text(body, 'bank_account'),
  };
  if (!fields.realname) return refuse('请输入真实姓名');
  if (!fields.mobile) return refuse('请输入手机号');
  if (!ACCOUNT_KINDS.has(fields.withdraw_type)) return refuse('请选择提现方式');
  const id = text(body, 'id');
  if (!id) {
    wallet(user).accounts.push({ id: store.money.nextAccountId++, ...fields });
    return ok(null, '操作成功');
  }
  const account = ownAccount(user, id);
  if (!account) return refuse('账户不存在');
  // The id is not among the fields, so the account keeps it and its place in the list.
  Object.assign(account, fields);
  return ok(null, '操作成功');
}

function withdraw(user: DemoUser, body: Params): Response {
  const fen = fenOf(body.apply_money);
  if (fen === undefined || fen <= 0) return refuse('请输入正确的提现金额');
  const account = ownAccount(user, text(body, 'account_id'));
  // The account is looked up among the user's own, so another user's account id is refused here.
  if (!account) return refuse('请选择提现账户');
  if (fen < store.money.withdrawMinFen) return refuse(`最低提现额度为${yuan(store.money.withdrawMinFen)}元`);
  // A balance that cannot be read counts as 0, and the withdrawal is then refused.
  const balance = fenOf(user.money) ?? 0;
  if (fen > balance) return refuse('可提现余额不足');
  // Balance and ledger change together, with no await after the check, so two requests cannot
  // spend the same money. With 100.00 yuan and 3000 fen withdrawn, the balance becomes 70.00 and
  // the line shows the amount as negative.
  user.money = yuan(balance - fen);
  addLine(store.money, user.id, 2, -fen, `提现至${KIND_LABELS[account.withdraw_type] ?? '账户'}`);
  return ok(null, '提交成功');
}

/**
 * Keyed by the payment's family, so a family added to the type does not compile until it has a
 * line here.
 */
const PAYMENT_LINES: Record<DemoPayment['family'], { kind: BillKind; remark: string }> = {
  bail: { kind: 3, remark: '缴纳保证金' },
  mo: { kind: 4, remark: '抢单支付定金' },
  oc: { kind: 5, remark: '发货支付运费' },
};

// A balance payment leaves the balance as a ledger line; a paid top-up raises the deposit, however paid.
onPaymentSettled((order, byBalance) => {
  // A deposit paid from the balance passes through both branches: 50000 fen gives a ledger line of
  // -50000 and raises bailFen by 50000. Paid another way, it only raises bailFen.
  if (byBalance) {
    const line = PAYMENT_LINES[order.family];
    addLine(store.money, order.user_id, line.kind, -order.fen, line.remark);
  }
  if (order.family === 'bail') walletOf(store.money, order.user_id).bailFen += order.fen;
});

export const moneyHandlers = [
  api.post('/api/common/accountType', () =>
    ok(BILL_KINDS.map((kind) => ({ ...kind, is_checked: false })) satisfies SelectOption[]),
  ),
  api.post('/api/mo/mo/accountList', ledger),
  api.post('/api/oc/oc/accountList', ledger),
  api.post(
    '/api/mo/mo/accountDetaile',
    signedIn(async ({ request, user }) => {
      // Despite its name, account_id here holds the id of a ledger line, not of a withdrawal
      // account.
      const id = text(await bodyOf(request), 'account_id');
      const line = wallet(user).ledger.find((item) => String(item.id) === id);
      if (!line) return refuse('账单不存在');
      return ok({ ...billItem(line), avatar: user.avatar, username: user.nickname } satisfies BillDetail);
    }),
  ),
  api.get('/api/oc/oc/getJustCashLog', signedIn(({ user }) => ok(yuan(wallet(user).pendingFen)))),
  api.post(
    '/api/mo/mo/moBankAccount',
    signedIn(async ({ request, user }) => ok(page(wallet(user).accounts, (await bodyOf(request)).page) satisfies { list: WithdrawAccount[] })),
  ),
  api.post(
    '/api/mo/mo/delMoBankAccount',
    signedIn(async ({ request, user }) => {
      const id = text(await bodyOf(request), 'id');
      const accounts = wallet(user).accounts;
      const at = accounts.findIndex((account) => String(account.id) === id);
      // This has to come before the splice: an index of -1 would remove the last account in the
      // list.
      if (at < 0) return refuse('账户不存在');
      accounts.splice(at, 1);
      return ok(null, '删除成功');
    }),
  ),
  api.post(
    '/api/mo/mo/moBankAccountDetail',
    signedIn(async ({ request, user }) => {
      const account = ownAccount(user, text(await bodyOf(request), 'id'));
      return account ? ok(account satisfies WithdrawAccount) : refuse('账户不存在');
    }),
  ),
  api.post('/api/mo/mo/addOrEditMoBankAccount', signedIn(async ({ request, user }) => saveAccount(user, await bodyOf(request)))),
  api.post(
    '/api/mo/mo/getWithdrawInfo',
    signedIn(({ user }) =>
      ok({
        config: { withdraw_rate: store.money.withdrawRate, withdraw_min: yuan(store.money.withdrawMinFen) },
        member: { money: user.money, bank: wallet(user).accounts[0] ?? null },
      } satisfies WithdrawInfo),
    ),
  ),
  api.post('/api/mo/mo/moApplyWithdraw', signedIn(async ({ request, user }) => withdraw(user, await bodyOf(request)))),
  api.post('/api/mo/Bail/getBailDeposit', signedIn(({ user }) => ok({ bail: yuan(wallet(user).bailFen) } satisfies BailDeposit))),
];
