import type { HttpHandler } from 'msw';
import { cartHandlers } from './routes/cart';
import { catalogHandlers } from './routes/catalog';
import { controlHandlers } from './routes/control';

// Each endpoint group lives in standin/routes/; add it here.
export const handlers: HttpHandler[] = [...controlHandlers, ...catalogHandlers, ...cartHandlers];
