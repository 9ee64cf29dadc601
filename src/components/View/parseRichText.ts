import { Parser } from 'htmlparser2';

import { openableAddress } from '@/platform/addressOpener/openableAddress';

/** A run of text with one look; `href` makes it a link. A line break is the text "\n". */
export type RichSpan = { text: string; bold: boolean; italic: boolean; href?: string };

export type RichBlock =
  | { kind: 'paragraph'; spans: RichSpan[] }
  | { kind: 'list'; ordered: boolean; items: RichBlock[][] };

// Dropped with everything inside them: code, embedded content, forms and document metadata.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'map',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'figure',
  'figcaption',
  'address',
  'pre',
  'table',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const CELLS = new Set(['td', 'th']);

const COLLAPSIBLE_SPACE = /[ \t\n\r\f]+/g;

type Container = { blocks: RichBlock[]; spans: RichSpan[] };
type OpenList = { ordered: boolean; items: RichBlock[][] };

const endsWithSpace = (spans: RichSpan[]) => {
  const last = spans.at(-1)?.text;
  return last === undefined || last.endsWith(' ') || last.endsWith('\n');
};

const sameLook = (a: RichSpan, b: RichSpan) =>
  a.bold === b.bold && a.italic === b.italic && a.href === b.href;

const hasVisibleText = (spans: RichSpan[]) => spans.some((span) => span.text.trim() !== '');

/** Drops the blanks a paragraph ends with, where HTML would not draw them either. */
const trimEnd = (spans: RichSpan[]): RichSpan[] => {
  const kept = [...spans];
  while (kept.length > 0) {
    const last = kept[kept.length - 1];
    const text = last.text.replace(/[ \n]+$/, '');
    if (text !== '') {
      kept[kept.length - 1] = { ...last, text };
      break;
    }
    kept.pop();
  }
  return kept;
};

/**
 * Reads the backend's simple HTML into paragraphs and lists of styled text runs. Entities are
 * decoded, blanks collapse as a browser would collapse them, unknown elements give their text,
 * and nothing that can run code or load anything survives.
 */
export const parseRichText = (html: string): RichBlock[] => {
  const root: Container = { blocks: [], spans: [] };
  const containers: Container[] = [root];
  const lists: OpenList[] = [];
  const links: (string | undefined)[] = [];
  let dropDepth = 0;
  let boldDepth = 0;
  let italicDepth = 0;

  const current = () => containers[containers.length - 1];

  const flush = (container = current()) => {
    const spans = trimEnd(container.spans);
    if (hasVisibleText(spans)) container.blocks.push({ kind: 'paragraph', spans });
    container.spans = [];
  };

  const addText = (raw: string) => {
    const container = current();
    let text = raw.replace(COLLAPSIBLE_SPACE, ' ');
    if (endsWithSpace(container.spans)) text = text.replace(/^ /, '');
    if (text === '') return;
    const span: RichSpan = { text, bold: boldDepth > 0, italic: italicDepth > 0 };
    const href = links.at(-1);
    if (href !== undefined) span.href = href;
    const last = container.spans.at(-1);
    // The parser hands text over in pieces; one look makes one run.
    if (last && last.text !== '\n' && sameLook(last, span)) last.text += text;
    else container.spans.push(span);
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        if (BLOCKS.has(name) || HEADINGS.has(name)) flush();
        if (HEADINGS.has(name) || BOLD.has(name)) boldDepth += 1;
        if (ITALIC.has(name)) italicDepth += 1;
        // Only what the address opener accepts becomes a link (never javascript: or data:).
        if (name === 'a') links.push(openableAddress(attributes.href) ?? undefined);
        if (name === 'br') current().spans.push({ text: '\n', bold: false, italic: false });
        if (CELLS.has(name)) addText(' ');
        if (name === 'ul' || name === 'ol') {
          flush();
          lists.push({ ordered: name === 'ol', items: [] });
        }
        if (name === 'li') {
          flush();
          const item: Container = { blocks: [], spans: [] };
          const list = lists.at(-1);
          // An item outside any list reads as a paragraph of the surrounding text.
          if (list) list.items.push(item.blocks);
          else item.blocks = current().blocks;
          containers.push(item);
        }
      },
      ontext(text) {
        if (dropDepth === 0) addText(text);
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (HEADINGS.has(name) || BOLD.has(name)) boldDepth = Math.max(0, boldDepth - 1);
        if (ITALIC.has(name)) italicDepth = Math.max(0, italicDepth - 1);
        if (name === 'a') links.pop();
        if (BLOCKS.has(name) || HEADINGS.has(name)) flush();
        if (name === 'li' && containers.length > 1) {
          flush();
          containers.pop();
        }
        if ((name === 'ul' || name === 'ol') && lists.length > 0) {
          flush();
          const list = lists.pop();
          if (list && list.items.some((item) => item.length > 0)) {
            current().blocks.push({ kind: 'list', ordered: list.ordered, items: list.items });
          }
        }
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  while (containers.length > 1) {
    flush();
    containers.pop();
  }
  flush(root);
  return root.blocks;
};
