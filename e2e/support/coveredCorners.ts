import type { Locator } from '@playwright/test';

/**
 * The corners of the element that a user cannot see: outside the viewport, or under something
 * drawn above it. Pictures that let taps through (`pointer-events: none`, like the tab bar's
 * theme picture) still hide what lies below, so they count as covering here. An empty list
 * means the element is whole on the screen.
 */
export const coveredCorners = (element: Locator): Promise<string[]> =>
  element.evaluate((target) => {
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    try {
      const box = target.getBoundingClientRect();
      // A pixel inside each edge, so a neighbour that merely touches the box does not count, and
      // inside a rounded corner's curve, where hits pass to what lies behind.
      const radius = parseFloat(getComputedStyle(target).borderTopLeftRadius) || 0;
      const inset = 1 + radius * (1 - Math.SQRT1_2);
      const corners: [string, number, number][] = [
        ['top left', box.left + inset, box.top + inset],
        ['top right', box.right - inset, box.top + inset],
        ['bottom left', box.left + inset, box.bottom - inset],
        ['bottom right', box.right - inset, box.bottom - inset],
      ];
      return corners.flatMap(([name, x, y]) => {
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
          return [`${name} outside the viewport`];
        }
        const hit = document.elementFromPoint(x, y);
        if (hit && target.contains(hit)) return [];
        const testId = hit?.closest('[data-testid]')?.getAttribute('data-testid');
        return [`${name} under ${hit?.tagName ?? 'nothing'}${testId ? ` in ${testId}` : ''}`];
      });
    } finally {
      probe.remove();
    }
  });
