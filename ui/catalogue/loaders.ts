// Web: the catalogue is a chunk of its own, fetched the first time one of its components draws.
export const loadCatalogue = () => import('./index');
