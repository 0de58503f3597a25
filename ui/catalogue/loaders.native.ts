// Android and iOS bundles hold every module anyway, so the catalogue loads from the bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain require keeps it in the bundle
export const loadCatalogue = () => Promise.resolve(require('./index') as typeof import('./index'));
