/*
 * Renders the web document view and finds its frame by title, checking that a sandbox attribute is
 * present and that the HTML, script element included, reaches srcdoc unchanged.
 */
import { render, screen } from '@testing-library/react';

import { HtmlDocumentView } from './HtmlDocumentView';

describe('HtmlDocumentView (web)', () => {
  it('shows the document in a frame that may run no scripts', () => {
    const html =
      '<!DOCTYPE html><html><body><p>Политика</p><script>alert(1)</script></body></html>';
    render(<HtmlDocumentView html={html} title="Политика конфиденциальности" />);
    const frame = screen.getByTitle('Политика конфиденциальности');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toBe(html);
  });
});
