// Every template component, one module: the web build puts the whole catalogue in one chunk
// (several chunks would share modules through a common file that loads at start).

export * from './choosers';
export * from './entry';
export * from './reviews';
export * from './listing';
export * from './reports';
export * from './payment';
export * from './category';
export * from './news';
export * from './profile';
export * from './product';
export * from './bars';
export * from './list-rows';
export * from './data-rows';
export * from './projects';
