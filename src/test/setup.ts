import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { standinServer } from '../../standin/node';
import { resetStandin } from '../../standin/store';

beforeAll(() => {
  standinServer.listen({ onUnhandledRequest: 'error' });
});

afterEach(() => {
  cleanup();
  standinServer.resetHandlers();
  resetStandin();
});

afterAll(() => {
  standinServer.close();
});
