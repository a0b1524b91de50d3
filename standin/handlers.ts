import type { HttpHandler } from 'msw';
import { controlHandlers } from './routes/control';
import { pictureHandlers } from './routes/pictures';
import { profileHandlers } from './routes/profile';
import { settingsHandlers } from './routes/settings';

// Each endpoint group lives in standin/routes/; add it here.
export const handlers: HttpHandler[] = [
  ...controlHandlers,
  ...pictureHandlers,
  ...settingsHandlers,
  ...profileHandlers,
];
