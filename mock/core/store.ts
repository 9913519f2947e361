/**
 * The demo server's in-memory data, seeded afresh by `resetStore()`.
 * Each feature folder keeps the seed of its records beside its handlers.
 */
import { newUser, seedUsers, type DemoUser } from '../user/users';
import { seedMessages, type DemoMessage } from '../message/messages';
import type { CargoStore } from '../cargo/records';
import { seedCargo } from '../cargo/seed';
import { seedPayments, type PaymentStore } from '../payment/payments';
import { seedUploads, type StoredUpload } from '../upload/uploads';
import { seedOrders, type OrderStore } from '../order/orders';
import { withHistory } from '../order/history';
import type { DemoComplaint } from '../complaint/complaints';
import type { DemoFeedback } from '../feedback/records';
import { seedHall, type HallStore } from '../hall/hall';
import { seedRoutes, type RouteStore } from '../commonRoute/routes';
import { seedCalls, type DemoCall } from '../callLog/calls';
import { seedDriverCargo, type DriverCargoStore } from '../driverCargo/records';
import { seedJoining, type JoiningStore } from '../joining/records';
import { seedInvoices, type InvoiceStore } from '../invoice/invoices';
import { seedProfiles, type ProfileStore } from '../profile/records';
import { seedMoney, type MoneyStore } from '../money/wallets';
import { seedPapers, type PaperStore } from '../papers/records';
import {
  seedAppInit,
  seedArticles,
  seedHelpEntries,
  type AppInit,
  type CmsArticle,
  type HelpEntry,
} from '../app/content';

/** The SMS code the demo server accepts for every number. */
export const DEMO_SMS_CODE = '123456';

export interface DemoStore {
  users: DemoUser[];
  /** Sign-in token → user id. */
  tokens: Map<string, number>;
  appInit: AppInit;
  articles: Map<number, CmsArticle>;
  helpEntries: HelpEntry[];
  messages: DemoMessage[];
  cargo: CargoStore;
  /** The driver's broadcast and looked-at records. */
  driverCargo: DriverCargoStore;
  payments: PaymentStore;
  nextUserId: number;
  orders: OrderStore;
  complaints: DemoComplaint[];
  /** Uploaded pictures by stored path. */
  uploads: Map<string, StoredUpload>;
  /** Feedback as it was saved. */
  feedback: DemoFeedback[];
  hall: HallStore;
  routes: RouteStore;
  calls: DemoCall[];
  /** Drivers' joining applications and stickers by driver id. */
  joining: JoiningStore;
  invoices: InvoiceStore;
  profiles: ProfileStore;
  money: MoneyStore;
  /** Each account's papers by user id. */
  papers: PaperStore;
}

function createStore(): DemoStore {
  const users = seedUsers();
  const cargo = seedCargo();
  return {
    users,
    tokens: new Map(users.map((user) => [user.token, user.id])),
    appInit: seedAppInit(),
    articles: new Map(seedArticles().map((item) => [item.cms_id, item])),
    helpEntries: seedHelpEntries(),
    messages: seedMessages(),
    cargo,
    driverCargo: seedDriverCargo(cargo),
    payments: seedPayments(),
    nextUserId: Math.max(...users.map((user) => user.id)) + 1,
    orders: withHistory(seedOrders()),
    complaints: [],
    uploads: seedUploads(),
    feedback: [],
    hall: seedHall(),
    routes: seedRoutes(),
    calls: seedCalls(cargo.active.map((load) => load.cargo_id)),
    joining: seedJoining(),
    invoices: seedInvoices(),
    profiles: seedProfiles(),
    money: seedMoney(),
    papers: seedPapers(),
  };
}

/** One object for the whole run; `resetStore` refills it, so imports of it stay valid. */
export const store: DemoStore = createStore();

export function resetStore(): void {
  Object.assign(store, createStore());
}

export function userByToken(token: string | null): DemoUser | undefined {
  const id = token === null ? undefined : store.tokens.get(token);
  return id === undefined ? undefined : store.users.find((user) => user.id === id);
}

export function userByMobile(mobile: string): DemoUser | undefined {
  return store.users.find((user) => user.mobile === mobile);
}

export function registerUser(mobile: string, leaderRec: string): DemoUser {
  const user = newUser(store.nextUserId++, mobile, leaderRec);
  store.users.push(user);
  store.tokens.set(user.token, user.id);
  return user;
}
