export * from './regexPattern';
export * from './UtilsContact';
export * from './UtilsForm';
