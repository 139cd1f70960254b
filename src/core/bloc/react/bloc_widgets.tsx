/*
 * Component forms of the two hooks: state that is drawn goes through `useBlocState`, one-shot
 * reactions through `useBlocListener`.
 */
import type { ReactNode } from 'react';
import type { StateHolder } from '../state_holder';
import { useBlocListener } from './use_bloc_listener';
import { useBlocState, type StateCondition } from './use_bloc_state';

export interface BlocBuilderProps<S> {
  bloc: StateHolder<S>;
  /**
   * `previous` is the state last drawn, so skipped states do not move it.
   */
  buildWhen?: StateCondition<S>;
  builder: (state: S) => ReactNode;
}

export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  return builder(useBlocState(bloc, buildWhen));
}

export interface BlocListenerProps<S> {
  bloc: StateHolder<S>;
  /**
   * `previous` is the state last published, even one this condition rejected.
   */
  listenWhen?: StateCondition<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}

export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>) {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

/**
 * `children` is left out because `builder` supplies the whole output.
 */
export type BlocConsumerProps<S> = BlocBuilderProps<S> & Omit<BlocListenerProps<S>, 'children'>;

export function BlocConsumer<S>({ bloc, buildWhen, builder, listenWhen, listener }: BlocConsumerProps<S>) {
  useBlocListener(bloc, listener, listenWhen);
  return builder(useBlocState(bloc, buildWhen));
}
