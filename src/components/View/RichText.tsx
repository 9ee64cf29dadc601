import { lazy, memo, Suspense } from 'react';

import { loadOnDemand } from '@/services/loadOnDemand';

import type { RichTextProps } from './RichTextBlocks';

// The HTML parser and its entity tables weigh more than the screens that show backend HTML;
// fetched with the first such page rather than with every screen behind the sign-in.
const RichTextBlocks = lazy(() =>
  loadOnDemand(() => import('./RichTextBlocks')).then((module) => ({
    default: module.RichTextBlocks,
  })),
);

/**
 * The backend's simple HTML drawn with the app's own text: nothing in it runs, loads or opens
 * by itself, and its links go through the address opener. Blank until its renderer is loaded.
 */
export const RichText = memo((props: RichTextProps) => (
  <Suspense fallback={null}>
    <RichTextBlocks {...props} />
  </Suspense>
));
RichText.displayName = 'RichText';
