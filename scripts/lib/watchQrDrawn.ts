import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** `performance.now()` at the first frame that drew the watched QR code. */
    qrDrawnAt?: number;
  }
}

// Text, not a function: the script runner names inner functions through a helper the page lacks.
const DRAWING_OF_PAGE = `(() => {
  const svg = document.querySelector('[data-testid="qr-code"] svg');
  return svg ? Array.from(svg.querySelectorAll('path'), (path) => path.getAttribute('d')).join('|') : '';
})()`;

/** The drawing of the QR code on the page now, to know the same code when it comes again. */
export const readQrDrawing = (page: Page): Promise<string> =>
  page.evaluate<string>(DRAWING_OF_PAGE);

/**
 * From the next navigation on, notes in `window.qrDrawnAt` the frame in which a QR code with
 * exactly `drawing` first stands in the page.
 */
export const watchQrDrawn = (page: Page, drawing: string) =>
  page.addInitScript(`(() => {
    const expected = ${JSON.stringify(drawing)};
    const observer = new MutationObserver(() => {
      if (${DRAWING_OF_PAGE} !== expected) return;
      observer.disconnect();
      requestAnimationFrame((at) => { window.qrDrawnAt = at; });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })()`);
