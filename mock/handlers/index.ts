/** All handlers of the demo backend, one list per server family. */
import { cmsHandlers } from './cms';
import { moHandlers } from './mo';
import { ocHandlers } from './oc';
import { pictureHandlers } from './pictures';
import { smsHandlers } from './sms';

export const handlers = [...moHandlers, ...ocHandlers, ...smsHandlers, ...cmsHandlers, ...pictureHandlers];
