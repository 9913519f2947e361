/** A shipper's own load in full: its detail, deletion with a reason, and the quote and settling of a price raise. */
import type { ReasonItem } from '@/types/reason';
import { fenOf, yuan } from '@/lib/money';
import { signedIn } from '../core/auth';
import { freightFen, setFreight } from './facts';
import type { DemoCargo } from './records';
import { DEL_CARGO_REASONS, IMPREST_RATE, TRANSPORT_AGREEMENT } from './terms';
import { shipperCargoDetail } from './views';
import { addLine } from '../money/wallets';
import { onRaisePaid } from '../payment/payments';
import { prepaymentQuoteFen } from './prepayment';
import type { DemoUser } from '../user/users';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

const NO_SUCH_LOAD = '货源不存在';

function cargoIdOf(params: Params): number {
  return Number(text(params, 'cargo_id'));
}

function onOffer(user: DemoUser, cargoId: number): DemoCargo | undefined {
  return store.cargo.active.find((cargo) => cargo.cargo_id === cargoId && cargo.oc_id === user.id);
}

function finished(user: DemoUser, cargoId: number): DemoCargo | undefined {
  return store.cargo.history.find((cargo) => cargo.cargo_id === cargoId && cargo.oc_id === user.id);
}

/** What the shipper prepaid for a load; a seeded load was paid before the demo began, at the rate of its freight. */
function prepaidFen(cargo: DemoCargo): number {
  return cargo.prepaid_fen ?? prepaymentQuoteFen({ freightFen: freightFen(cargo), rate: IMPREST_RATE });
}

// The raise is the paid prepayment grossed up by the rate, as the server only learns the prepayment.
onRaisePaid((cargoId, fen) => {
  const cargo = store.cargo.active.find((entry) => entry.cargo_id === cargoId);
  if (!cargo) return;
  cargo.prepaid_fen = prepaidFen(cargo) + fen;
  setFreight(cargo, freightFen(cargo) + Math.round((fen * 100) / IMPREST_RATE));
});

/** A deleted load's prepayment goes back to the shipper's balance, as the delete popup promises. */
function refundPrepayment(user: DemoUser, cargo: DemoCargo): void {
  const fen = prepaidFen(cargo);
  if (fen <= 0) return;
  user.money = yuan((fenOf(user.money) ?? 0) + fen);
  addLine(store.money, user.id, 5, fen, '删除货源退还预付款');
}

export const cargoDetailHandlers = [
  api.post(
    '/api/oc/Cargo/cargoDetail',
    signedIn(async ({ request, user }) => {
      const id = cargoIdOf(await bodyOf(request));
      const active = onOffer(user, id);
      const cargo = active ?? finished(user, id);
      return cargo ? ok(shipperCargoDetail(cargo, Boolean(active))) : refuse(NO_SUCH_LOAD);
    }),
  ),
  api.get('/api/common/getDelCargoList', signedIn(() => ok(DEL_CARGO_REASONS satisfies ReasonItem[]))),
  api.post(
    '/api/oc/Cargo/cargoDel',
    signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      const cargo = onOffer(user, cargoIdOf(params));
      if (!cargo) return refuse('货源不存在或已下架');
      if (!text(params, 'del_remark').trim()) return refuse('请选择删除原因');
      store.cargo.active = store.cargo.active.filter((entry) => entry !== cargo);
      refundPrepayment(user, cargo);
      return ok(null, '删除成功');
    }),
  ),
  api.post(
    '/api/oc/Cargo/getImprestMoneyRate',
    signedIn(async ({ request, user }) => {
      const cargo = onOffer(user, cargoIdOf(await bodyOf(request)));
      if (!cargo) return refuse('货源不存在或已下架');
      return ok({
        freight: yuan(freightFen(cargo)),
        cargo_imprest_rate: IMPREST_RATE,
        imprest_money_title: `加价部分需按${IMPREST_RATE}%支付预付款，货主确认收货后支付给司机`,
        hwysxy: TRANSPORT_AGREEMENT,
      });
    }),
  ),
];
