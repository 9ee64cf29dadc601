/*
 * Covers the screen with an out-of-date notice and opens the store page that fits the platform.
 * The component keeps no state and its modal is visible for as long as it is mounted, so pressing
 * either button does not close it. Skipping only calls onContinue, and the parent has to stop
 * drawing the notice.
 */
import { Image, Linking, Modal, StyleSheet, View } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { SETTINGS } from '@/constants/settings';
import { isIOS } from '@/platform/os/isIOS';
import { scaleWidth } from '@/utils/scale';

/**
 * onContinue is reachable only when isRequired is false; otherwise its button is not drawn.
 */
type InvalidVersionProps = { isRequired: boolean; onContinue: () => void };

/**
 * Also gives the corner radius: half of 120 is 60, which turns the square image into a circle.
 */
const LOGO_SIZE = 120;

/**
 * The platform is checked at the press. A failure to open the page is logged and the notice stays,
 * so the user can press again.
 */
const openStorePage = () => {
  const address = isIOS() ? SETTINGS.APPSTORE_URL : SETTINGS.PLAYMARKET_URL;
  Linking.openURL(address).catch((error: unknown) => console.warn('store page not opened', error));
};

/** Out-of-date notice drawn in place of all navigation. */
export const InvalidVersion = ({ isRequired, onContinue }: InvalidVersionProps) => (
  <View style={styles.page}>
    <Image
      source={require('../../../assets/images/bgNews.png')}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
    />
    <Image source={require('../../../assets/big-icon.png')} style={styles.logo} />
    <Modal transparent visible animationType="fade" statusBarTranslucent>
      <View style={styles.box}>
        <TextLine size={18} align={ALIGN_TEXT.CENTER} mv={10}>
          Данная версия приложения устарела. Пожалуйста, установите последнюю версию в магазине
        </TextLine>
        <ButtonCustom mt={10} onPress={openStorePage}>
          Обновить
        </ButtonCustom>
        {!isRequired && (
          <ButtonCustom mt={10} bg={COLOR.GREEN} onPress={onContinue}>
            Пропустить
          </ButtonCustom>
        )}
      </View>
    </Modal>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginTop: scaleWidth(60),
  },
  box: {
    alignSelf: 'center',
    width: scaleWidth(300),
    marginTop: scaleWidth(200),
    backgroundColor: COLOR.MAXIMUM_WHITE,
    borderRadius: 20,
    padding: 20,
  },
});
