export {
  ClearSearchInputBox,
  SimpleSearchInputBox,
  type ClearSearchInputBoxProps,
  type NumberInputProps,
  type SimpleSearchInputBoxProps,
} from './SearchInputs';
