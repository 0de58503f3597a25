// React Native's InteractionManager is deprecated: idle callbacks take its place, as on the web.
export { whenIdle } from './whenIdle';

/** Native bundles hold every screen's code already: nothing to fetch ahead. */
export function prefetchCode(_loads: readonly (() => Promise<unknown>)[]): void {}
