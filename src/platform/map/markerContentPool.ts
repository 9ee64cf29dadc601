// React listens for every event type on each element it renders a portal into, two hundred
// listeners a time: a zoom that brings in dozens of markers spent most of its script adding them.
// Elements React already listens on are kept and handed to the next markers.
const MAX_KEPT = 300;

const kept: HTMLDivElement[] = [];

/** An empty element for a marker's content, the one handed back last when there is one. */
export const takeMarkerContent = (): HTMLDivElement => {
  for (let element = kept.pop(); element; element = kept.pop()) {
    if (element.childNodes.length === 0) return element;
  }
  return document.createElement('div');
};

/** The marker is shown: its element is its own again (an effect may run twice in development). */
export const holdMarkerContent = (element: HTMLDivElement) => {
  const index = kept.indexOf(element);
  if (index !== -1) kept.splice(index, 1);
};

/** Hands back the content element of a marker that is gone; React empties it first. */
export const releaseMarkerContent = (element: HTMLDivElement) => {
  if (kept.length < MAX_KEPT && !kept.includes(element)) kept.push(element);
};
