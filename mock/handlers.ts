/** All handlers of the demo backend, one list per server family. */
import { cargoDetailHandlers } from './cargo/detail';
import { cargoOcHandlers } from './cargo/shipperLists';
import { cmsHandlers } from './app/cms';
import { commonHandlers } from './app/common';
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

export const handlers = [
  ...moHandlers,
  ...ocHandlers,
  ...cargoOcHandlers,
  ...cargoDetailHandlers,
  ...driverCargoDetailHandlers,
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
