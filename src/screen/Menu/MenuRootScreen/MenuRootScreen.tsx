/*
 * Draws the menu as a column of links under a close button, with a picture at the foot. The
 * account kind from the store decides the list, and a tap navigates to the link's target. The
 * close button and the system's dismiss request both end in navigation.goBack.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { CloseIcon } from '@/components/Icons/CloseIcon';
import { FullContainer } from '@/components/View/FullContainer';
import { IconButton } from '@/components/View/IconButton';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { TextLine } from '@/components/View/TextLine';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { useDismissRequest } from '@/platform/dismiss/useDismissRequest';
import { useIsFiz } from '@/store/useIsFiz';
import { scaleWidth } from '@/utils/scale';

import { getMenuLinks } from './getMenuLinks';

type MenuRootScreenProps = ScreenProps<undefined, 'menu'>;

/** The menu: text links to the profile and the content screens, by account kind. */
export const MenuRootScreen = ({ navigation }: MenuRootScreenProps) => {
  const isFiz = useIsFiz();
  // Rebuilt when the account kind changes: a private person gets six links, while false, null and
  // undefined give five, without the loyalty programme. A menu opened before the account has
  // loaded therefore gains that link and the editable profile afterwards.
  const links = useMemo(() => getMenuLinks(isFiz), [isFiz]);
  // The menu's first screen: going back closes the whole menu.
  useDismissRequest(navigation.goBack, 'screen', useIsFocused());

  return (
    <ScrollViewContainer testID="menu-screen" fullPage bounces={false} pt={SAFE_AREA_INSETS.top}>
      <FullContainer flex={0} row style={styles.closeRow}>
        <IconButton accessibilityLabel="Закрыть меню" onPress={() => navigation.goBack()}>
          <CloseIcon size={35} color="black" />
        </IconButton>
      </FullContainer>
      {links.map(({ title, target }) => (
        <TextLine
          key={target}
          bold
          size={22}
          m={20}
          accessibilityRole="link"
          onPress={() => navigate(target)}
        >
          {title}
        </TextLine>
      ))}
      <Image
        source={require('@/img/icon/menu/bottom.png')}
        resizeMode="contain"
        style={styles.bottom}
        accessibilityIgnoresInvertColors
      />
    </ScrollViewContainer>
  );
};

/**
 * The automatic top margin takes up the free height, which pushes the picture to the bottom when
 * the links do not fill the page.
 */
const styles = StyleSheet.create({
  closeRow: { justifyContent: 'flex-end', paddingHorizontal: scaleWidth(20) },
  bottom: { marginTop: 'auto', width: '100%', height: 140 },
});
