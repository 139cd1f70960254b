export { Bloc, type BlocEvent, type Emitter, type EventHandler } from './bloc';
export { Cubit } from './cubit';
export {
  StateHolder,
  type ClosableHolder,
  identityEquality,
  setStateHolderErrorObserver,
  type StateEquality,
  type StateHolderErrorObserver,
} from './state_holder';
export { concurrent, debounceSequential, type EventTransformer } from './transformers';
export { viewStateOr } from './view_state';
export { resetForm, resetPauseMs } from './form_reset';
