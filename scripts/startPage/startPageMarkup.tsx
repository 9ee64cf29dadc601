// Bundled for the web and run once by the build, outside any browser: the signed-out start
// page as markup and the style sheet it needs, for the page to show before its scripts run.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions, StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/COLOR';
import type { ScreenProps } from '@/navigation/navigationTypes';

export type StartPageMarkup = { html: string; css: string };

export type WindowSize = { width: number; height: number };

type StartPageModule = typeof import('@/screen/StartPage/StartPage');

// react-native-web's server rendering, which the phones' types do not name.
type WebAppRegistry = {
  getApplication: (
    key: string,
    params: object,
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
};

// react-native-web's cache of pictures already fetched; it has no type declarations.
type ImageCache = { ImageUriCache: { has: (uri: string) => boolean } };

const APP_KEY = 'start-page';

const renderStartPage = ({ width, height }: WindowSize): StartPageMarkup => {
  // Before the page's modules load: their sizes are scaled to the window once, as they load.
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the window is set */
  const { StartPage } = require('@/screen/StartPage/StartPage') as StartPageModule;
  const { ImageUriCache } = require('react-native-web/dist/modules/ImageLoader') as ImageCache;
  /* eslint-enable @typescript-eslint/no-require-imports */
  // A picture draws only once fetched; here none can be, and the page is to name them all.
  ImageUriCache.has = () => true;
  // Nothing can be pressed before the app has taken over.
  const props = { navigation: {}, route: {} } as StartPageProps;
  const SignedOutStart = () => (
    <View style={styles.card}>
      <StartPage {...props} />
    </View>
  );
  AppRegistry.registerComponent(APP_KEY, () => SignedOutStart);
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
    APP_KEY,
    {},
  );
  const html = renderToString(element);
  return { html, css: renderToStaticMarkup(getStyleElement()) };
};

type StartPageProps = ScreenProps<undefined>;

(globalThis as { renderStartPage?: typeof renderStartPage }).renderStartPage = renderStartPage;

// The root stack's card behind the start page (`src/navigation/tables/rootScreens.ts`).
const styles = StyleSheet.create({ card: { flex: 1, backgroundColor: COLOR.WHITE } });
