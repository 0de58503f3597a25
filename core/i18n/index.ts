export { Labels, MenuItems, Messages } from './labels';
export type { LabelEntry } from './labels';
export { translate, useTranslator } from './translator';
