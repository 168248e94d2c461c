export * from './useOpenInAppBrowser';
