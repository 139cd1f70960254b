import type { Emitter } from './bloc';

/** How long a form is gone on Reset, so that every control is built anew with the default. */
export const resetPauseMs = 100;

/**
 * Reset of a form: `resetState` stands for `resetPauseMs` (the screen draws no form meanwhile),
 * then the default is loaded, unless the holder has closed by then.
 */
export async function resetForm<State>(
  emit: Emitter<State>,
  resetState: State,
  loadDefault: () => Promise<void>,
): Promise<void> {
  emit(resetState);
  await new Promise<void>((resolve) => setTimeout(resolve, resetPauseMs));
  if (emit.isDone) return;
  await loadDefault();
}
