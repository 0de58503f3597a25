import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type AnyComponent = ComponentType<any>;

/**
 * A catalogue component that loads with its family's module the first time it is drawn, so the
 * catalogue stays out of the app's first web bundle. Draw it under a Suspense boundary.
 */
export function lazyPart<M extends { [P in K]: AnyComponent }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
