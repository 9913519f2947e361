/**
 * The shipper's records the "发货" tab keeps: the notice and coupons once, the profile (whose identity
 * card gates publishing), the account record and the unread count each time the tab is shown.
 */
import { computed, ref } from 'vue';
import { couponMine, ocEditInit } from '@/api/profile';
import { shipperInfo } from '@/api/user';
import { notice } from '@/api/lookups';
import { getApp } from '@/common/app';
import { refreshUnread } from '@/common/news';
import { dataOf } from '@/common/reply';
import { util } from '@/common/util';
import { onLoad, onShow } from '@/framework';
import type { UserEditInfo, UserInfo } from '@/types/user';

export function useShipperRecords() {
  const userinfo = ref<UserEditInfo | UserInfo>({});
  const userinfo1 = ref<UserInfo>({});
  const tel = ref('');
  const behavioralscore = ref('');
  const tongzhilist = ref<unknown>('');
  const coupon = ref<unknown[]>([]);
  const couponnum = ref(0);

  const verified = computed(() => {
    const card = userinfo.value.idcard_info as UserEditInfo['idcard_info'] | null;
    return Number(card?.is_idcard_auth) === 1;
  });

  onLoad(() => {
    void dataOf(notice({ port: 1 })).then((data) => {
      if (data) tongzhilist.value = data.notice;
    });
    void dataOf(couponMine()).then((data) => {
      if (!data) return;
      coupon.value = data;
      couponnum.value = data.length;
    });
  });

  onShow(() => {
    userinfo.value = getApp().globalData.userinfo;
    void dataOf(ocEditInit()).then((data) => {
      if (!data) return;
      userinfo.value = data;
      tel.value = util.teljiami(data.mobile);
    });
    void dataOf(shipperInfo()).then((data) => {
      if (!data) return;
      userinfo1.value = data;
      tel.value = util.teljiami(data.mobile);
      behavioralscore.value = String(data.deal_rate ?? '').slice(0, 2);
    });
    // The count is a nicety: any other reply is ignored without a word.
    void refreshUnread('shipper');
  });

  return { userinfo, verified, userinfo1, tel, behavioralscore, tongzhilist, coupon, couponnum };
}
