// Web: each family is a chunk of its own, fetched the first time one of its components draws.

export const choosers = () => import('./choosers');
export const entry = () => import('./entry');
export const reviews = () => import('./reviews');
export const listing = () => import('./listing');
export const reports = () => import('./reports');
export const payment = () => import('./payment');
export const category = () => import('./category');
export const news = () => import('./news');
export const profile = () => import('./profile');
export const product = () => import('./product');
export const bars = () => import('./bars');
export const listRows = () => import('./list-rows');
export const dataRows = () => import('./data-rows');
export const projects = () => import('./projects');
