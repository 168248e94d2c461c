export {
  default as CountDown,
  type CountDownProps,
  type CountDownState,
} from './CountDown';
