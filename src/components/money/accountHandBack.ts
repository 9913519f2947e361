/** The chosen withdrawal account the withdrawal page offers to the account list above it. */
import type { Ref } from 'vue';
import { exposeToPagesAbove, getCurrentPages } from '@/framework';
import type { WithdrawAccount } from '@/types/money';

const CHOSEN = 'zhanghu';

/** Lets the account list opened above this page write the tapped account into `chosen`. */
export function offerChosenAccount(chosen: Ref<Partial<WithdrawAccount>>): void {
  exposeToPagesAbove({ [CHOSEN]: chosen });
}

/**
 * Writes the account into the page directly below; false when that page takes none. The page's
 * exposed state is reactive, so the write lands in the offered ref.
 */
export function handBackAccount(account: WithdrawAccount): boolean {
  const pages = getCurrentPages();
  const below = pages[pages.length - 2];
  if (!below || !(CHOSEN in below.exposed)) return false;
  below.exposed[CHOSEN] = { ...account };
  return true;
}
