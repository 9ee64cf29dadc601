import { beforeHeadEnd, rewritePage } from './rewritePage';

export const SERVICE_WORKER_FILE = 'sw.js';

// Only the built page carries it, so development never runs a worker. Registered once the page
// has drawn, so the start pays for nothing of it.
const REGISTRATION =
  `<script>if('serviceWorker' in navigator)addEventListener('load',function(){` +
  `navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}')})</script>`;

export const registerServiceWorker = (outputDir: string): void =>
  rewritePage(outputDir, 'registerServiceWorker', beforeHeadEnd(REGISTRATION));
