export {
  getWelletInfoList,
  isWalletType,
  walletIconOf,
  walletInfoOf,
  walletNameKey,
  type WalletInfo,
  type WalletTypeNumber,
} from './walletInfo';
export { RefreshBalanceButton } from './RefreshBalanceButton';
export { VietnameseDongAmount } from './VietnameseDongAmount';
export { VerificationStatus } from './VerificationStatus';
export { coinRateOf, dongEstimateOf } from './dongEstimate';
