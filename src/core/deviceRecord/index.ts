export * from './deviceRecord';
export * from './useDeviceRecordRule';
