// Run by the web build in a process of its own (`scripts/lib/paintStartPage.ts`): bundles the
// start page for the web the way the export does and renders it here, with no browser. Prints
// the markup and the style sheet as JSON.
import path from 'node:path';
import vm from 'node:vm';

import { getDefaultConfig } from 'expo/metro-config';
import { loadConfig, runBuild } from 'metro';

import type { StartPageMarkup, WindowSize } from './startPageMarkup';

const ROOT = path.resolve(__dirname, '..', '..');
// The project's own cache, as the export keeps one; the temporary folder is every checkout's.
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'start-page');
const ENTRY = path.join('scripts', 'startPage', 'startPageMarkup.tsx');

/** The export's web resolution, which the bundler CLI adds to the project's own settings. */
const webConfig = (): Parameters<typeof loadConfig>[1] => {
  const config = getDefaultConfig(ROOT);
  const resolveRequest: NonNullable<typeof config.resolver.resolveRequest> = (
    context,
    name,
    platform,
  ) =>
    context.resolveRequest(
      { ...context, preferNativePlatform: false },
      name.startsWith('@/') ? path.join(ROOT, 'src', name.slice(2)) : name,
      platform,
    );
  return {
    ...config,
    cacheStores: ({ FileStore }) => [new FileStore({ root: CACHE })],
    reporter: { update: () => undefined },
    resolver: {
      ...config.resolver,
      platforms: [...config.resolver.platforms, 'web'],
      resolverMainFields: ['browser', 'module', 'main'],
      resolveRequest,
    },
  };
};

// What the page's modules ask of their surroundings while loading, outside a browser.
class SilentChannel {
  port1 = {};
  port2 = { postMessage: () => undefined };
}

const render = async (window: WindowSize): Promise<StartPageMarkup> => {
  const config = await loadConfig({ cwd: ROOT }, webConfig());
  const { code } = await runBuild(config, {
    entry: ENTRY,
    platform: 'web',
    dev: false,
    minify: false,
  });
  const sandbox: Record<string, unknown> = {
    console,
    setTimeout,
    clearTimeout,
    queueMicrotask,
    TextEncoder,
    MessageChannel: SilentChannel,
    process: { env: { NODE_ENV: 'production' } },
  };
  vm.createContext(sandbox);
  vm.runInContext('globalThis.global = globalThis;', sandbox);
  vm.runInContext(code, sandbox, { filename: ENTRY });
  const renderStartPage = sandbox.renderStartPage as (size: WindowSize) => StartPageMarkup;
  return renderStartPage(window);
};

const [width, height] = process.argv.slice(2).map(Number);
render({ width, height })
  .then((markup) => {
    process.stdout.write(JSON.stringify(markup));
    // The bundler's workers would keep the process alive.
    process.exit(0);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
