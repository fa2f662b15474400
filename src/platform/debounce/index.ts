export {
  cancelAllDebounces,
  cancelDebounce,
  debounceByTag,
  isDebouncePending,
} from './debounceByTag';
