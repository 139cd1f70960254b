/** What marks a field in error (its input or box), or the error line under a card. */
const errorMark = '[aria-invalid="true"], [role="alert"]';

/**
 * After a press of the submit button of `form`: once an error is marked in it (by the checks of the same tap, or by a
 * refusal that arrives later), scrolls the first one into the middle of the view and focuses it,
 * so a Save refused for a field out of view never seems to do nothing. It watches until then, or
 * until the user touches the form again; the returned function stops it sooner.
 */
export function bringFirstErrorIntoView(form: HTMLFormElement): () => void {
  const observer = new MutationObserver(() => look());
  const stop = () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    form.removeEventListener('input', stop);
    form.removeEventListener('pointerdown', stop);
  };
  const look = () => {
    const first = form.querySelector<HTMLElement>(errorMark);
    if (first === null) return;
    stop();
    first.scrollIntoView({ block: 'center', behavior: 'smooth' });
    first.focus({ preventScroll: true });
  };
  observer.observe(form, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-invalid', 'role'],
  });
  form.addEventListener('input', stop);
  form.addEventListener('pointerdown', stop);
  // marks already there, or drawn by the render this submit causes
  const frame = requestAnimationFrame(look);
  return stop;
}
