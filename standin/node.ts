import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in shop for Node tests: unhandled requests fail the test. */
export const standinServer = setupServer(...handlers);
