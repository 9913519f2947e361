/** The chosen withdrawal account the withdrawal page offers to the account list above it. */
import { isRef, type Ref } from 'vue';
import { exposeToPagesAbove, getCurrentPages } from '@/framework';
import type { WithdrawAccount } from '@/types/money';

const CHOSEN = 'zhanghu';

/** Lets the account list opened above this page write the tapped account into `chosen`. */
export function offerChosenAccount(chosen: Ref<Partial<WithdrawAccount>>): void {
  exposeToPagesAbove({ [CHOSEN]: chosen });
}

/** Writes the account into the page directly below; false when that page takes none. */
export function handBackAccount(account: WithdrawAccount): boolean {
  const pages = getCurrentPages();
  const slot: unknown = pages[pages.length - 2]?.exposed[CHOSEN];
  if (!isRef(slot)) return false;
  slot.value = { ...account };
  return true;
}
