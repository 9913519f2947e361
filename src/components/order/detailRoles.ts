/** What the two order details differ in beyond the order calls. */
import { driverOrderDetail, shipperOrderDetail } from '@/api/order';
import type { Envelope } from '@/common/request';
import type { Query } from '@/framework';
import type { OrderDetail } from '@/types/order';
import type { Id, Side } from '@/types/side';

export interface DetailRole {
  /** The detail request; the driver sends `type` "" without one, the shipper no `type` at all. */
  fetch(id: Id, type: string | undefined): Promise<Envelope<OrderDetail>>;
  /** The driver's record loads once when opened; the shipper's every time the page shows. */
  reloadOnShow: boolean;
  /** Action bar controls in order, with their look. */
  actions: Array<{ key: string; look: 'outline-red' | 'outline-grey' | 'fill-green' | 'fill-red' }>;
  profileRoute: string;
}

const AGREEMENT_ACTIONS = [
  { key: 'is_qianxieyi', look: 'outline-red' },
  { key: 'is_qianxieyi_again', look: 'outline-red' },
  { key: 'is_xieyiagree', look: 'outline-red' },
  { key: 'is_cancel', look: 'outline-grey' },
] as const;

export const DETAIL_ROLES: Record<Side, DetailRole> = {
  driver: {
    fetch: (mo_order_id, type) => driverOrderDetail({ type: type ?? '', mo_order_id }),
    reloadOnShow: false,
    actions: [...AGREEMENT_ACTIONS, { key: 'is_evaluate', look: 'fill-red' }, { key: 'is_look_plan', look: 'outline-grey' }],
    profileRoute: '/pages/sijijianjie/sijijianjie',
  },
  shipper: {
    fetch: (oc_order_id, type) => shipperOrderDetail(type === undefined ? { oc_order_id } : { type, oc_order_id }),
    reloadOnShow: true,
    actions: [
      ...AGREEMENT_ACTIONS,
      { key: 'is_delivery', look: 'fill-green' },
      { key: 'is_evaluate', look: 'fill-red' },
      { key: 'is_look_plan', look: 'outline-grey' },
    ],
    profileRoute: '/pages/huozhujianjie/huozhujianjie',
  },
};

/** The order's record, asked as the move to its detail page begins. */
export const orderOpeningReads = (side: Side) => (query: Query) => ({ record: DETAIL_ROLES[side].fetch(query.id ?? '', query.type) });

export type OrderOpeningReads = ReturnType<typeof orderOpeningReads>;
