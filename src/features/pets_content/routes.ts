/* eslint-disable @typescript-eslint/consistent-type-definitions */
import { int, keyText, listOf, model, nullable, text } from '@/core/navigation/argsText';
import { defineArgs, type ArgsRecord } from '@/core/navigation/routeArgs';
import { routeMaker, routeTarget } from '@/core/navigation/routeObjects';
import type { VideoController } from '@/core/ui/videoController';
import type { Pet } from './model/pet';

// Every route whose screen this feature owns: its arguments and its route object (the pages are in routePages.ts).

export type HtmlRouteArgs = ArgsRecord<'HtmlRouteArgs', { header: string; content: string }>;
/**
 * The type and the constant share one name: the type gives the shape at compile time, the constant
 * names a converter for each field at run time. A new argument has to be added to both.
 */
export const HtmlRouteArgs = defineArgs<HtmlRouteArgs>('HtmlRouteArgs', { key: keyText, header: text, content: text });

export type PetDetailsRouteArgs = ArgsRecord<'PetDetailsRouteArgs', { id: number }>;
export const PetDetailsRouteArgs = defineArgs<PetDetailsRouteArgs>('PetDetailsRouteArgs', { id: int, key: keyText });

export type PetFormRouteArgs = ArgsRecord<'PetFormRouteArgs', { pet: Pet | null }>;
/**
 * A null pet is a valid argument, so the form screen must handle being opened with a pet and
 * without one.
 */
export const PetFormRouteArgs = defineArgs<PetFormRouteArgs>('PetFormRouteArgs', {
  pet: nullable(model('Pet')),
  key: keyText,
});

export type SlideshowRouteArgs = ArgsRecord<
  'SlideshowRouteArgs',
  { images: readonly string[]; header: string; initial: number }
>;
export const SlideshowRouteArgs = defineArgs<SlideshowRouteArgs>('SlideshowRouteArgs', {
  images: listOf(text),
  header: text,
  initial: int,
  key: keyText,
});

export type VideoRouteCachedArgs = ArgsRecord<
  'VideoRouteCachedArgs',
  { title: string; controller: VideoController }
>;
/**
 * The model name 'VideoController' is the key that model/video.ts adds to RouteModels. The
 * argument is a controller object, not plain text like the title.
 */
export const VideoRouteCachedArgs = defineArgs<VideoRouteCachedArgs>('VideoRouteCachedArgs', {
  title: text,
  controller: model('VideoController'),
  key: keyText,
});

/**
 * These entries merge into the interfaces of the app's route table, which is how its types learn
 * of this feature's routes. A new route needs its entry here as well as in petsContentRoutes.
 */
declare module '@/core/navigation/routeTable' {
  // Null marks a route without arguments; the others name their argument type.
  interface RouteArgsRegistry {
    CareerRoute: null;
    ContactUsRoute: null;
    FaqsRoute: null;
    FranchiseRoute: null;
    HtmlRoute: HtmlRouteArgs;
    PetDetailsRoute: PetDetailsRouteArgs;
    PetFormRoute: PetFormRouteArgs;
    PetListRoute: null;
    SlideshowRoute: SlideshowRouteArgs;
    StoreLocationRoute: null;
    TrackingRoute: null;
    VideoRoute: null;
    VideoRouteCached: VideoRouteCachedArgs;
  }
  // Pairs with the null page of VideoRoute in routePages.ts.
  interface PagelessRoutes {
    VideoRoute: true;
  }
  // The type of the result that a route's page gives back when it closes.
  interface RouteResults {
    /** True once the pet was deleted. */
    PetDetailsRoute: boolean;
    /** True once the pet was saved. */
    PetFormRoute: boolean;
  }
}

/**
 * Routes without arguments are made by routeTarget with null, the others by routeMaker with their
 * argument definition. The name passed as a text must match the route's key in RouteArgsRegistry
 * and in petsContentRoutes.
 */
export const CareerRoute = routeTarget('CareerRoute', null);
export const ContactUsRoute = routeTarget('ContactUsRoute', null);
export const FaqsRoute = routeTarget('FaqsRoute', null);
export const FranchiseRoute = routeTarget('FranchiseRoute', null);
export const HtmlRoute = routeMaker('HtmlRoute', HtmlRouteArgs);
export const PetDetailsRoute = routeMaker('PetDetailsRoute', PetDetailsRouteArgs);
export const PetFormRoute = routeMaker('PetFormRoute', PetFormRouteArgs);
export const PetListRoute = routeTarget('PetListRoute', null);
export const SlideshowRoute = routeMaker('SlideshowRoute', SlideshowRouteArgs);
export const StoreLocationRoute = routeTarget('StoreLocationRoute', null);
export const TrackingRoute = routeTarget('TrackingRoute', null);
// VideoRoute has a table entry but no page, and nothing navigates to it: no route object.
export const VideoRouteCached = routeMaker('VideoRouteCached', VideoRouteCachedArgs);
