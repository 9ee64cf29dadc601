import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/View/LoadingScreen';
import { COLOR } from '@/constants/COLOR';
import { DETACH_INACTIVE_SCREENS } from '@/platform/keepInactiveScreens';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { FizLoginScreen } from '@/screen/FizLoginScreen/FizLoginScreen';
import { InvalidVersion } from '@/screen/InvalidVersion/InvalidVersion';
import { LinkInfoScreen } from '@/screen/LinkInfoScreen/LinkInfoScreen';
import {
  BonusDetailScreen,
  CodeTab,
  StationDescriptionScreen,
  StationListScreen,
  WebViewScreen,
} from '@/screen/placeholders';
import { SmsScreen } from '@/screen/SmsScreen/SmsScreen';
import { StartPage } from '@/screen/StartPage/StartPage';
import { UrLoginScreen } from '@/screen/UrLoginScreen/UrLoginScreen';
import { useAppLoader } from '@/services/startup/useAppLoader';
import { useIsFiz } from '@/store/useIsFiz';

import { getScreenOptions, getUserKindBackground } from './getScreenOptions';
import { MenuNavigator } from './MenuNavigator';
import { navigationRef } from './navigationRef';
import { ScreenNameContext } from './ScreenNameContext';
import { TabsNavigator } from './TabsNavigator';
import type { RootParamList } from './types';
import { useVersionGate } from './useVersionGate';

const Stack = createStackNavigator<RootParamList>();

const STACK_OPTIONS = { presentation: 'modal', headerMode: 'screen' } as const;

export const AppNavigator = () => {
  const { isLoaded, isAuth } = useAppLoader();
  const { isVersion, isRequired, hide, loadIsVersion } = useVersionGate();
  const [screenName, setScreenName] = useState<string>(SCREEN_NAME.LOAD_PAGE);
  const byKind = getUserKindBackground(useIsFiz());

  const publishScreenName = useCallback(
    () => setScreenName(navigationRef.getCurrentRoute()?.name ?? ''),
    [],
  );

  if (!isVersion) return <InvalidVersion isRequired={isRequired} onContinue={hide} />;

  return (
    <View style={styles.root} onLayout={loadIsVersion}>
      <ScreenNameContext.Provider value={screenName}>
        <NavigationContainer ref={navigationRef} onStateChange={publishScreenName}>
          <Stack.Navigator
            // Only while it is registered; a remount after loading starts at the first screen.
            initialRouteName={isLoaded ? undefined : SCREEN_NAME.LOAD_PAGE}
            detachInactiveScreens={DETACH_INACTIVE_SCREENS}
            screenOptions={STACK_OPTIONS}
          >
            {!isLoaded && (
              <Stack.Screen
                name={SCREEN_NAME.LOAD_PAGE}
                component={LoadingScreen}
                options={getScreenOptions('TOP', COLOR.WHITE)}
              />
            )}
            {!isAuth && (
              <Stack.Screen
                name={SCREEN_NAME.START_PAGE}
                component={StartPage}
                options={getScreenOptions('FADE', COLOR.WHITE)}
              />
            )}
            {isLoaded && (
              <>
                <Stack.Screen
                  name={SCREEN_NAME.PROFILE_TABS}
                  component={TabsNavigator}
                  options={getScreenOptions('LEFT', COLOR.WHITE)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.INFO_LINK_PAGE}
                  component={LinkInfoScreen}
                  options={getScreenOptions('MODAL', byKind)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.FIZ_LOGIN_PAGE}
                  component={FizLoginScreen}
                  options={getScreenOptions('LEFT', COLOR.WHITE)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.SMS_SCREEN}
                  component={SmsScreen}
                  options={getScreenOptions('LEFT', COLOR.WHITE)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.CODE_SCREEN}
                  component={CodeTab}
                  options={getScreenOptions('MODAL', byKind)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.BONUS_DETAIL}
                  component={BonusDetailScreen}
                  options={getScreenOptions('MODAL', COLOR.WHITE)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.MENU_SCREEN}
                  component={MenuNavigator}
                  options={getScreenOptions('FADE', byKind)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.STATION_LIST}
                  component={StationListScreen}
                  options={getScreenOptions('MODAL', byKind)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.STATION_DESCRIPTION}
                  component={StationDescriptionScreen}
                  options={getScreenOptions('MODAL', byKind)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.WEB_VIEW}
                  component={WebViewScreen}
                  options={getScreenOptions('MODAL', COLOR.WHITE)}
                />
                <Stack.Screen
                  name={SCREEN_NAME.UR_LOGIN_PAGE}
                  component={UrLoginScreen}
                  options={getScreenOptions('LEFT', COLOR.BLUE_LIGHT)}
                />
              </>
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenNameContext.Provider>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
