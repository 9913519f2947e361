/** Wallet calls: ledgers, bill kinds, withdrawal accounts, withdrawals and the security deposit. */
import { isList, isPaged, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { BailChargeOrder } from '@/types/pay';
import type { BailDeposit, BillDetail, BillItem, WithdrawAccount, WithdrawInfo } from '@/types/money';
import type { SelectOption } from '@/types/cargo';
import type { Id } from '@/types/side';
import type { Paged } from '@/types/paged';

/** Fields are read one by one by the page, each possibly absent. */
const isRecordOf = <T>(data: unknown): data is T => isRecord(data);

/** The ledger filters; an empty text applies none. */
export type LedgerQuery = {
  start_time: string;
  end_time: string;
  account_type: Id;
  page: number;
};

export const billKinds = () => requestService.post<SelectOption[]>('/api/common/accountType', {}, isList<SelectOption>);

export const driverLedger = (body: LedgerQuery) =>
  requestService.post<Paged<BillItem>>('/api/mo/mo/accountList', body, isPaged<BillItem>);
export const shipperLedger = (body: LedgerQuery) =>
  requestService.post<Paged<BillItem>>('/api/oc/oc/accountList', body, isPaged<BillItem>);

export const billDetail = (account_id: Id) =>
  requestService.post<BillDetail>('/api/mo/mo/accountDetaile', { account_id }, isRecordOf<BillDetail>);

/** The shipper's amount on its way to the balance; `data` is read as it comes. */
export const pendingAmount = () => requestService.get('/api/oc/oc/getJustCashLog', {});

export const accountList = (page: number) =>
  requestService.post<Paged<WithdrawAccount>>('/api/mo/mo/moBankAccount', { page }, isPaged<WithdrawAccount>);
export const deleteAccount = (id: Id) => requestService.post('/api/mo/mo/delMoBankAccount', { id });
export const accountDetail = (id: Id) =>
  requestService.post<WithdrawAccount>('/api/mo/mo/moBankAccountDetail', { id }, isRecordOf<WithdrawAccount>);
/** Adds an account (`id` "") or changes one; all six keys travel whatever the kind. */
export const saveAccount = (account: WithdrawAccount) =>
  requestService.post('/api/mo/mo/addOrEditMoBankAccount', {
    id: account.id,
    realname: account.realname,
    mobile: account.mobile,
    withdraw_type: account.withdraw_type,
    branch_bank_name: account.branch_bank_name,
    bank_account: account.bank_account,
  });

export const withdrawInfo = () => requestService.post<WithdrawInfo>('/api/mo/mo/getWithdrawInfo', {}, isRecord);
/** `apply_money` is the amount as typed. */
export const applyWithdraw = (body: { apply_money: string; account_id: Id }) =>
  requestService.post('/api/mo/mo/moApplyWithdraw', body);

/** The deposit held; `data` is checked by the page. */
export const bailDeposit = () => requestService.post<BailDeposit | null>('/api/mo/Bail/getBailDeposit', {});
export const bailChargeCreate = (money: string) =>
  requestService.post<BailChargeOrder>('/api/mo/Bail/bailChargeCreate', { cargo_id: '', order_type: 2, money, balance_money: 0 }, isRecord);
