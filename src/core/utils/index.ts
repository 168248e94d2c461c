export * from './UtilsCommon';
export * from './UtilsMoment';
export * from './guards';
export * from './redact';
export * from './userText';
