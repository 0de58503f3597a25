export * from './formatters';
export { SupportedCountries } from './countries';
export type { SupportedCountry } from './countries';
