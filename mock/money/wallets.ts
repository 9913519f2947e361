/**
 * The demo server's money of each user: the ledger, the amount on its way to the balance, the
 * withdrawal accounts and the security deposit. The balance itself is the user's `money`.
 */
import { yuan } from '@/lib/money';
import type { BillItem, WithdrawAccount } from '@/types/money';
import type { SelectOption } from '@/types/cargo';

/** Bill kinds as `/api/common/accountType` lists them. */
export const BILL_KINDS = [
  { id: 1, name: '运费收入' },
  { id: 2, name: '提现' },
  { id: 3, name: '保证金' },
  { id: 4, name: '定金' },
  { id: 5, name: '运费支付' },
] as const satisfies readonly SelectOption[];

export type BillKind = (typeof BILL_KINDS)[number]['id'];

export interface DemoBill extends BillItem {
  id: number;
  kind: BillKind;
  type_tag: string;
  account_data: string;
  remark: string;
  create_time: string;
}

export interface DemoWallet {
  /** Newest first. */
  ledger: DemoBill[];
  pendingFen: number;
  accounts: WithdrawAccount[];
  bailFen: number;
}

export interface MoneyStore {
  wallets: Map<number, DemoWallet>;
  nextBillId: number;
  nextAccountId: number;
  /** Withdrawal terms: the fee in percent and the lowest amount. */
  withdrawRate: string;
  withdrawMinFen: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as the ledger shows it, "YYYY-MM-DD HH:mm:ss". */
export function timeText(at: Date): string {
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

function kindName(kind: BillKind): string {
  return BILL_KINDS.find((item) => item.id === kind)?.name ?? '';
}

const SEED_LINES: { kind: BillKind; fen: number; remark: string }[] = [
  { kind: 1, fen: 48000, remark: '宁波站-鄞州万达广场 运费到账' },
  { kind: 4, fen: -20000, remark: '抢单支付定金' },
  { kind: 1, fen: 65050, remark: '北仑港-江北万达 运费到账' },
  { kind: 2, fen: -30000, remark: '提现至支付宝' },
  { kind: 3, fen: -50000, remark: '缴纳保证金' },
  { kind: 4, fen: 20000, remark: '定金退回' },
  { kind: 1, fen: 32000, remark: '镇海-慈溪 运费到账' },
  { kind: 2, fen: -10000, remark: '提现至银行卡' },
  { kind: 5, fen: -45000, remark: '发货支付运费' },
  { kind: 1, fen: 0, remark: '运费调整' },
];

/** `count` lines a day apart, newest first; the kinds repeat so every filter finds some. */
function seedLedger(count: number, firstId: number, now: Date): DemoBill[] {
  return Array.from({ length: count }, (_, index) => {
    const line = SEED_LINES[index % SEED_LINES.length];
    const at = new Date(now.getTime() - (index + 1) * 86_400_000);
    return {
      id: firstId + index,
      kind: line.kind,
      type_tag: kindName(line.kind),
      account_data: yuan(line.fen),
      remark: line.remark,
      create_time: timeText(at),
    };
  });
}

function emptyWallet(): DemoWallet {
  return { ledger: [], pendingFen: 0, accounts: [], bailFen: 0 };
}

export function seedMoney(now = new Date()): MoneyStore {
  const driver: DemoWallet = {
    ledger: seedLedger(20, 5001, now),
    pendingFen: 35680,
    accounts: [
      { id: 701, realname: '张建国', mobile: '13800138000', withdraw_type: 'alipay', branch_bank_name: '', bank_account: 'zhang.jg@example.com' },
      { id: 702, realname: '张建国', mobile: '13800138000', withdraw_type: 'bank', branch_bank_name: '中国工商银行宁波分行', bank_account: '6222020000001234567' },
      { id: 703, realname: '张建国', mobile: '13800138000', withdraw_type: 'wechatpay', branch_bank_name: '', bank_account: '' },
    ],
    bailFen: 150050,
  };
  const other: DemoWallet = { ...emptyWallet(), ledger: seedLedger(3, 5101, now) };
  return {
    wallets: new Map([
      [1001, driver],
      [1002, other],
    ]),
    nextBillId: 6001,
    nextAccountId: 801,
    withdrawRate: '0.6',
    withdrawMinFen: 1000,
  };
}

/** The user's wallet, opened empty on first use. */
export function walletOf(money: MoneyStore, userId: number): DemoWallet {
  let wallet = money.wallets.get(userId);
  if (!wallet) {
    wallet = emptyWallet();
    money.wallets.set(userId, wallet);
  }
  return wallet;
}

/** Puts a movement at the top of the user's ledger; `fen` is signed. */
export function addLine(money: MoneyStore, userId: number, kind: BillKind, fen: number, remark: string): DemoBill {
  const line: DemoBill = {
    id: money.nextBillId++,
    kind,
    type_tag: kindName(kind),
    account_data: yuan(fen),
    remark,
    create_time: timeText(new Date()),
  };
  walletOf(money, userId).ledger.unshift(line);
  return line;
}
