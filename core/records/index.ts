export * from './read';
export * from './client';
export * from './lease';
export * from './dashboard';
export * from './payments';
export * from './rewards';
