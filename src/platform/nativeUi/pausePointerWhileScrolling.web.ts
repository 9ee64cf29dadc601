/** Set on a box while it scrolls: what it holds takes no pointer events until it rests. */
export const SCROLLING_CLASS = 'is-scrolling';

// Long enough to span the gaps between the steps of one wheel turn or fling.
const REST_MS = 150;

let isInstalled = false;

/**
 * Content scrolling under a resting pointer makes the browser hit-test it and send enter and
 * leave events to every row that passes under it, each one a round through React's event
 * system: on a slow phone that took more of a long list's scroll than drawing its rows did.
 * While a box scrolls, its content is left out of hit-testing, and the box takes the wheel.
 */
export const pausePointerWhileScrolling = () => {
  if (isInstalled || typeof document === 'undefined') return;
  isInstalled = true;
  const style = document.createElement('style');
  style.setAttribute('data-scroll-pointer', '');
  style.textContent = `.${SCROLLING_CLASS} > * { pointer-events: none; }`;
  document.head.appendChild(style);

  const rests = new WeakMap<Element, ReturnType<typeof setTimeout>>();
  document.addEventListener(
    'scroll',
    ({ target }) => {
      if (!(target instanceof HTMLElement)) return;
      const rest = rests.get(target);
      if (rest === undefined) target.classList.add(SCROLLING_CLASS);
      else clearTimeout(rest);
      rests.set(
        target,
        setTimeout(() => {
          rests.delete(target);
          target.classList.remove(SCROLLING_CLASS);
        }, REST_MS),
      );
    },
    { capture: true, passive: true },
  );
};
