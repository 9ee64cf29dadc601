/*
 * Lays out the app icon, a description and the version line in a scroll view inside the shared
 * titled frame. The version line is built once, when the module is first loaded, so the version
 * reader must be able to answer at import time and later draws reuse the same string. The bottom
 * inset is padding of the scroll container, which keeps the last line clear of the screen edge.
 */
import { StyleSheet } from 'react-native';

import { AnimateIcon } from '@/components/View/AnimateIcon';
import { FullContainer } from '@/components/View/FullContainer';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { readAppVersion } from '@/platform/appVersion/appVersion';

import { InfoScreenFrame } from '../Info/InfoScreenFrame';
import { TitleBurger } from '../TitleBurger';
import { ABOUT_TEXT } from './ABOUT_TEXT';
import { getVersionText } from './getVersionText';

// The installed version does not change while the app runs.
const VERSION_TEXT = getVersionText(readAppVersion());

/** What the app is for, and which version is installed. */
export const MenuAboutAppScreen = () => (
  <InfoScreenFrame title={TitleBurger.ABOUT_APPLICATION} testID="about-screen">
    <ScrollViewContainer pb={SAFE_AREA_INSETS.bottom}>
      <FullContainer flex={0} centerHorisintal>
        <AnimateIcon source={require('@/img/icon/brend/col-icon.png')} size={150} />
      </FullContainer>
      <TextLine>{ABOUT_TEXT}</TextLine>
      <TextLine align={ALIGN_TEXT.CENTER} mt={30} style={styles.version}>
        {VERSION_TEXT}
      </TextLine>
    </ScrollViewContainer>
  </InfoScreenFrame>
);

/**
 * Stretches the version line to the container's width, so that its centred text is centred on the
 * page and not within its own width.
 */
const styles = StyleSheet.create({
  version: { alignSelf: 'stretch' },
});
