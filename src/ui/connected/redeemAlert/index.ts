export * from './RedeemAlert';
