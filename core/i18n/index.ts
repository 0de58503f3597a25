export { Labels, MenuItems, Messages } from './labels';
export type { LabelEntry } from './labels';
export { translateKey } from './keyed';
export { translate, useTranslator } from './translator';
