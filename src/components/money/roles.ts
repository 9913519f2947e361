/** What differs between the driver's and the shipper's wallet; the screen itself is shared. */
import { driverInfo, shipperInfo } from '@/api/user';
import { driverLedger, pendingAmount, shipperLedger, type LedgerQuery } from '@/api/money';
import type { Paged } from '@/types/paged';
import type { Envelope } from '@/common/request';
import type { BillItem } from '@/types/money';
import type { Side } from '@/types/side';
import type { UserInfo } from '@/types/user';

export interface WalletRole {
  fetchUser(): Promise<Envelope<UserInfo>>;
  ledger(body: LedgerQuery): Promise<Envelope<Paged<BillItem>>>;
  /** The driver starts from the record in the current-user slot, the shipper from nothing. */
  startsFromSlot: boolean;
  pullDown: boolean;
  balanceLabel: string;
  /** Shown while the record has no `money`. */
  noBalance: string;
  /** The shipper's amount on its way to the balance. */
  pending?: () => Promise<Envelope>;
}

export const WALLET_ROLES: Record<Side, WalletRole> = {
  driver: {
    fetchUser: driverInfo,
    ledger: driverLedger,
    startsFromSlot: true,
    pullDown: true,
    balanceLabel: '余额',
    noBalance: '0',
  },
  shipper: {
    fetchUser: shipperInfo,
    ledger: shipperLedger,
    startsFromSlot: false,
    pullDown: false,
    balanceLabel: '可提现余额',
    noBalance: '',
    pending: pendingAmount,
  },
};

/** The whole ledger: the wallets apply no filter. */
export const unfiltered = (page: number): LedgerQuery => ({ start_time: '', end_time: '', account_type: '', page });
