import { StateHolder, type StateEquality } from './state_holder';

/** A state holder driven by plain methods that call `emit`. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S, equality?: StateEquality<S>) {
    super(initialState, equality);
  }

  protected override emit(state: S): void {
    super.emit(state);
  }
}
