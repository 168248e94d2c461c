export * from './lottery';
export * from './system';
export * from './dynamicLink';
export * from './account';
