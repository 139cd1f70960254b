/**
 * Calls `ended` each time the outlet's page transition has ended; gives the function that stops
 * it. The outlet's event reaches the document in the capture phase only.
 */
export function onOutletTransitionEnd(ended: () => void): () => void {
  const listener = (event: Event) => {
    if (event.target instanceof Element && event.target.tagName === 'ION-ROUTER-OUTLET') ended();
  };
  document.addEventListener('ionNavDidChange', listener, true);
  return () => document.removeEventListener('ionNavDidChange', listener, true);
}
