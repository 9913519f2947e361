/** The server's shared data (`/api/common/`). */
import { areaTree } from '../data/areas';
import { ok } from '../reply';
import { api } from '../route';

export const commonHandlers = [api.post('/api/common/getAreaList', () => ok(areaTree()))];
