/*
 * Shows the welcome page: logo, slowly zooming banner, two sign-in buttons and the consent line
 * with its two document links. The buttons, links and banner share no state; the presses go
 * straight to `navigation`. The start shell ties the page to what was painted before it: the first
 * render asks `isPaintedAhead()` for the logo, and only afterwards does the layout effect call
 * `dismiss()`, so that order has to be kept.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AnimateIcon } from '@/components/View/AnimateIcon';
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { FullContainer } from '@/components/View/FullContainer';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { LINKS_TYPES, type LinkType } from '@/constants/LINKS_TYPES';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { startShell } from '@/platform/startShell/startShell';
import { scaleWidth } from '@/utils/scale';

type StartPageProps = ScreenProps<{ isWithoutLoading?: boolean } | undefined>;

/**
 * Used for both the image and the box that clips it. At full zoom the image is drawn 172.8 high
 * (160 × 1.08), and the box hides what sticks out.
 */
const BANNER_MAX_HEIGHT = 160;
// A slow breathing zoom; slow enough not to pull the eye from the buttons. React Native's own
// Animated keeps the start page free of the animation library the later screens load.
const BANNER_ZOOM = 1.08;
/**
 * The time for one direction; a full breath, in and out, takes 12 seconds.
 */
const BANNER_ZOOM_MS = 6000;

/** The banner, slowly zooming in and out for as long as the page shows. */
const ZoomingBanner = () => {
  // The lazy initializer creates the value once and state keeps it. A new value on each render
  // would cut the image off from the running loop.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The easing slows down at both ends, so the change of direction is not abrupt. The native
    // driver can run this because only a transform is animated; it does not support layout
    // properties such as height.
    const breath = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: BANNER_ZOOM_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
    // The sequence ends at 1, where it began, so each repetition starts without a jump.
    const loop = Animated.loop(Animated.sequence([breath(BANNER_ZOOM), breath(1)]));
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the banner goes away.
    return () => loop.stop();
  }, [scale]);

  return (
    <View style={styles.bannerBox}>
      <Animated.Image
        source={require('@/img/banner/line-banner.png')}
        resizeMode="cover"
        style={[styles.banner, { transform: [{ scale }] }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
};

/** The signed-out entry: the two ways to sign in and the consent to the legal documents. */
export const StartPage = ({ navigation }: StartPageProps) => {
  // Both links go to the same screen; `type` alone tells it which document to show.
  const openDocument = (type: LinkType) =>
    navigation.navigate(SCREEN_NAME.INFO_LINK_PAGE, { type });
  // Before this frame is painted, so the copy painted ahead gives way to the page in one step.
  useLayoutEffect(() => startShell.dismiss(), []);

  // The auto top margin on the lower block takes up the free height and pushes the greeting and
  // buttons to the bottom of the page. The links are nested inside the consent sentence, each with
  // its own handler, so they flow with the words while the rest of the sentence stays inert.
  return (
    <ScrollViewContainer
      testID="start-page"
      fullPage
      bounces={false}
      pt={SAFE_AREA_INSETS.top}
      pb={SAFE_AREA_INSETS.bottom}
    >
      <FullContainer flex={0} centerHorisintal mt={scaleWidth(20)}>
        <AnimateIcon
          source={require('@/img/icon/brend/row-icon.png')}
          size={160}
          active
          appeared={startShell.isPaintedAhead()}
        />
      </FullContainer>
      <ZoomingBanner />
      <FullContainer flex={0} mt="auto" ph={scaleWidth(20)} pb={scaleWidth(20)}>
        <TextLine bold size={35} mv={scaleWidth(20)} accessibilityRole="header">
          {'Добро \nпожаловать \nв приложение'}
        </TextLine>
        <ButtonCustom
          bg={COLOR.PRIMARY}
          shadow={1}
          mv={scaleWidth(6)}
          onPress={() => navigation.navigate(SCREEN_NAME.FIZ_LOGIN_PAGE)}
        >
          Авторизоваться как физ. лицо
        </ButtonCustom>
        <ButtonCustom
          bg={COLOR.GREEN}
          shadow={1}
          mv={scaleWidth(6)}
          onPress={() => navigation.navigate(SCREEN_NAME.UR_LOGIN_PAGE)}
        >
          Авторизоваться как юр. лицо
        </ButtonCustom>
        <TextLine size={14} color={COLOR.GRAY_DARK} mt={scaleWidth(15)}>
          Авторизируясь в приложении, вы соглашаетесь с
          <TextLine
            size={14}
            color={COLOR.GRAY_DARK}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openDocument(LINKS_TYPES.conditions)}
          >
            {' Условиями предоставления '}
          </TextLine>
          услуг и
          <TextLine
            size={14}
            color={COLOR.GRAY_DARK}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openDocument(LINKS_TYPES.policy)}
          >
            {' Политикой конфиденциальности '}
          </TextLine>
        </TextLine>
      </FullContainer>
    </ScrollViewContainer>
  );
};

/**
 * The image has a fixed height and the full width, so `cover` crops it to fit instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  bannerBox: { width: '100%', maxHeight: BANNER_MAX_HEIGHT, overflow: 'hidden' },
  banner: { width: '100%', height: BANNER_MAX_HEIGHT },
  link: { textDecorationLine: 'underline' },
});
