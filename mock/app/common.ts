/** The server's shared data (`/api/common/`). */
import { areaTree } from './areas';
import { ok } from '../core/reply';
import { api } from '../core/route';

export const commonHandlers = [api.post('/api/common/getAreaList', () => ok(areaTree()))];
