export * from './lottery';
export * from './system';
