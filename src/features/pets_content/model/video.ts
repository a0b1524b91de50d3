/*
 * Adds VideoController to the RouteModels interface by module augmentation, so that route
 * arguments can refer to it by name.
 */
import type { VideoController } from '@/core/ui/videoController';

declare module '@/core/navigation/routeModels' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface RouteModels {
    VideoController: VideoController;
  }
}
