export {
  WebviewItemToNavigateParams,
  WebviewUrlDynamicParams,
} from './webLinks';
