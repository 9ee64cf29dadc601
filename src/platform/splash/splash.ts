import * as SplashScreen from 'expo-splash-screen';

const ignore = () => undefined;

/** Keeps the platform splash up until start-up says otherwise. */
export const holdSplash = () => {
  SplashScreen.preventAutoHideAsync().catch(ignore);
};

export const hideSplash = () => {
  SplashScreen.hideAsync().catch(ignore);
};
