export { BlocProvider, type BlocProviderProps } from './bloc_provider';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  type BlocBuilderProps,
  type BlocConsumerProps,
  type BlocListenerProps,
} from './bloc_widgets';
export { useBloc, type HolderClass } from './use_bloc';
export { useBlocListener } from './use_bloc_listener';
export { useBlocState, type StateCondition } from './use_bloc_state';
