/** All handlers of the demo backend, one list per server family. */
import { cargoDetailHandlers } from './cargo-detail';
import { cargoOcHandlers } from './cargo-oc';
import { cmsHandlers } from './cms';
import { commonHandlers } from './common';
import { moHandlers } from './mo';
import { msgHandlers } from './msg';
import { ocHandlers } from './oc';
import { payHandlers } from './pay';
import { pictureHandlers } from './pictures';
import { publishHandlers } from './publish';
import { smsHandlers } from './sms';
import { socketHandlers } from '../socket';

/**
 * Joins the handler lists of this folder and the socket handlers into one flat array, in the order
 * written. A list that is imported but not spread here would leave its paths out of the array.
 */
export const handlers = [...moHandlers, ...ocHandlers, ...cargoOcHandlers, ...cargoDetailHandlers, ...publishHandlers, ...smsHandlers, ...cmsHandlers, ...pictureHandlers, ...commonHandlers, ...msgHandlers, ...payHandlers, ...socketHandlers];
