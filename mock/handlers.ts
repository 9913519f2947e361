/** All handlers of the demo backend, one list per server family. */
import { accountHandlers } from './account/handlers';
import { cargoDetailHandlers } from './cargo/detail';
import { cargoOcHandlers } from './cargo/shipperLists';
import { cmsHandlers } from './app/cms';
import { driverCargoHandlers } from './driverCargo/handlers';
import { commonHandlers } from './app/common';
import { feedbackHandlers } from './feedback/handlers';
import { infoHandlers } from './app/info';
import { driverCargoDetailHandlers } from './driverCargo/detail';
import { moHandlers } from './user/mo';
import { msgHandlers } from './message/handlers';
import { ocHandlers } from './user/oc';
import { payHandlers } from './payment/handlers';
import { pictureHandlers } from './pictures/handlers';
import { publishHandlers } from './publish/handlers';
import { smsHandlers } from './user/sms';
import { socketHandlers } from './core/socket';
import { uploadHandlers } from './upload/handlers';
import { orderHandlers } from './order/handlers';
import { agreementHandlers } from './order/agreement';
import { refundHandlers } from './order/refund';
import { complaintHandlers } from './complaint/handlers';
import { hallHandlers } from './hall/handlers';
import { commonRouteHandlers } from './commonRoute/handlers';
import { callLogHandlers } from './callLog/handlers';
import { joiningHandlers } from './joining/handlers';
import { invoiceHandlers } from './invoice/handlers';
import { profileHandlers } from './profile/handlers';
import { moneyHandlers } from './money/handlers';
import { paperHandlers } from './papers/handlers';
import { ratingListHandlers } from './order/ratings';
import { workhomeHandlers } from './workhome/handlers';

/**
 * Joins the handler lists of the demo backend's areas into one flat array. Each list is built when
 * its module loads, so importing a module here also runs whatever else it does at load: the money
 * module, for example, registers the listener that books settled payments in the wallets. Taking a
 * list out together with its import can therefore remove more than its paths. The spreads keep the
 * order within each list and put the lists one after another, so if two of them held the same
 * path, the order here would settle which handler stands first. A new area needs both an import
 * and a spread.
 */
export const handlers = [
  ...moHandlers,
  ...ocHandlers,
  ...cargoOcHandlers,
  ...cargoDetailHandlers,
  ...driverCargoDetailHandlers,
  ...driverCargoHandlers,
  ...publishHandlers,
  ...smsHandlers,
  ...cmsHandlers,
  ...pictureHandlers,
  ...commonHandlers,
  ...msgHandlers,
  ...payHandlers,
  ...socketHandlers,
  ...uploadHandlers,
  ...orderHandlers,
  ...agreementHandlers,
  ...refundHandlers,
  ...complaintHandlers,
  ...feedbackHandlers,
  ...accountHandlers,
  ...infoHandlers,
  ...hallHandlers,
  ...commonRouteHandlers,
  ...callLogHandlers,
  ...joiningHandlers,
  ...invoiceHandlers,
  ...profileHandlers,
  ...moneyHandlers,
  ...paperHandlers,
  ...ratingListHandlers,
  ...workhomeHandlers,
];
