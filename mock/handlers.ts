/** All handlers of the demo backend, one list per server family. */
import { cargoDetailHandlers } from './cargo/detail';
import { cargoOcHandlers } from './cargo/shipperLists';
import { cmsHandlers } from './app/cms';
import { driverCargoHandlers } from './driverCargo/handlers';
import { commonHandlers } from './app/common';
import { moHandlers } from './user/mo';
import { msgHandlers } from './message/handlers';
import { ocHandlers } from './user/oc';
import { payHandlers } from './payment/handlers';
import { pictureHandlers } from './pictures/handlers';
import { publishHandlers } from './publish/handlers';
import { smsHandlers } from './user/sms';
import { socketHandlers } from './core/socket';
import { uploadHandlers } from './upload/handlers';

export const handlers = [
  ...moHandlers,
  ...ocHandlers,
  ...cargoOcHandlers,
  ...cargoDetailHandlers,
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
];
