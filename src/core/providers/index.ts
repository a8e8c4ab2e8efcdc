export { appProviderRef, publish, type PublishingNotifier } from './app-provider-ref';
export {
  createScopeProvider,
  NotImplementedError,
  ProviderContainer,
  sameParts,
  useProvider,
  useProviderNotifier,
  useProviderRef,
  useSelected,
  useWatch,
} from './hooks';
export {
  notifierFamily,
  type NotifierProvider,
  notifierProvider,
  type ProviderRef,
  refFor,
  type StateOf,
} from './provider';
export { ListenerErrors, StateNotifier, type Store } from './state-notifier';
