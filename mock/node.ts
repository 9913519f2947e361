/** The demo backend for tests in Node. */
import { setupServer } from 'msw/node';
import { dispatchByAddress } from './core/dispatch';
import { handlers } from './handlers';

export const server = setupServer(...dispatchByAddress(handlers));
