/** The rating lists: a user's finished orders of one side, waiting for the user's rating or rated, with the user's figures. */
import type { EvaluationSummary, OrderItem } from '@/types/order';
import { signedIn } from '../core/auth';
import { bodyOf, text } from '../core/params';
import { page } from '../core/paging';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import type { DemoUser } from '../user/users';
import type { DemoOrder, DemoRating } from './orders';
import { orderListItem, type OrderSide } from './views';

/**
 * Builds the rating lists of both sides from one handler factory, with `side` deciding whose
 * orders and whose ratings are meant. The signed-in user's orders are picked from the store,
 * narrowed to finished ones the user has or has not rated, and paged. Beside the page goes a
 * summary counted from the ratings the other side gave.
 */
const own = (order: DemoOrder, side: OrderSide) => (side === 'driver' ? order.driverRating : order.shipperRating);
const received = (order: DemoOrder, side: OrderSide) => (side === 'driver' ? order.shipperRating : order.driverRating);
const finished = (order: DemoOrder) => order.state === 3 || order.state === 4;

function summary(user: DemoUser, orders: DemoOrder[], side: OrderSide): EvaluationSummary {
  // Orders the other side has not rated drop out, so they lower no figure. Ratings of levels 3, 3
  // and 1 give a rate of round(2 / 3 * 100) = 67; with no ratings the rate is 0, which avoids
  // dividing by zero.
  const ratings = orders.map((order) => received(order, side)).filter((rating): rating is DemoRating => Boolean(rating));
  const of = (level: number) => ratings.filter((rating) => rating.type === level).length;
  return {
    avatar: user.avatar,
    nickname: user.nickname,
    good_reputation_rate: ratings.length ? Math.round((of(3) / ratings.length) * 100) : 0,
    evaluate_count: ratings.length,
    good_reputation: of(3),
    evaluate2: of(2),
    evaluate1: of(1),
  };
}

function ratingList(side: OrderSide, summaryKey: 'mo_info' | 'oc_info') {
  return signedIn(async ({ request, user }) => {
    const params = await bodyOf(request);
    const rated = text(params, 'type') === '2';
    const mine = store.orders.orders.filter((order) => (side === 'driver' ? order.driverId : order.shipperId) === user.id);
    // `filter` returns a new array, so `reverse` flips that copy and the store keeps its order.
    const items = mine
      .filter((order) => finished(order) && Boolean(own(order, side)) === rated)
      .reverse()
      .map((order) => {
        const counterpartId = side === 'driver' ? order.shipperId : order.driverId;
        const item = orderListItem(order, side, store.users.find((candidate) => candidate.id === counterpartId));
        return { ...item, oc_evaluate: own(order, side), mo_evaluate: received(order, side) } satisfies OrderItem;
      });
    // The summary takes `mine`, not `items`, so its figures are the same whichever list is asked
    // for.
    return ok({ [summaryKey]: summary(user, mine, side), ...page(items, params.page) });
  });
}

export const ratingListHandlers = [
  api.post('/api/mo/mo/moEvaluate', ratingList('driver', 'mo_info')),
  api.post('/api/oc/oc/ocEvaluate', ratingList('shipper', 'oc_info')),
];
