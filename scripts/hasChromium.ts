import { findChromium } from './lib/findChromium';

// Exit status for the test script: 0 when there is a Chromium to run the browser tests with.
process.exit(findChromium() ? 0 : 1);
