export * from './UtilsCommon';
export * from './UtilsMoment';
