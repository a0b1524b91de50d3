import type { HttpHandler } from 'msw';
import { controlHandlers } from './routes/control';

// Each endpoint group lives in standin/routes/; add it here.
export const handlers: HttpHandler[] = [...controlHandlers];
