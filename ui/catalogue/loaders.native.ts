/* eslint-disable @typescript-eslint/no-require-imports -- a plain require keeps each family in the bundle */
// Android and iOS bundles hold every module anyway, so the families load from the bundle.

export const choosers = () => Promise.resolve(require('./choosers') as typeof import('./choosers'));
export const entry = () => Promise.resolve(require('./entry') as typeof import('./entry'));
export const reviews = () => Promise.resolve(require('./reviews') as typeof import('./reviews'));
export const listing = () => Promise.resolve(require('./listing') as typeof import('./listing'));
export const reports = () => Promise.resolve(require('./reports') as typeof import('./reports'));
export const payment = () => Promise.resolve(require('./payment') as typeof import('./payment'));
export const category = () => Promise.resolve(require('./category') as typeof import('./category'));
export const news = () => Promise.resolve(require('./news') as typeof import('./news'));
export const profile = () => Promise.resolve(require('./profile') as typeof import('./profile'));
export const product = () => Promise.resolve(require('./product') as typeof import('./product'));
export const bars = () => Promise.resolve(require('./bars') as typeof import('./bars'));
export const listRows = () => Promise.resolve(require('./list-rows') as typeof import('./list-rows'));
export const dataRows = () => Promise.resolve(require('./data-rows') as typeof import('./data-rows'));
export const projects = () => Promise.resolve(require('./projects') as typeof import('./projects'));
