/*
 * Shows the account's QR code large and bright for the cash desk, with the code as text beneath it
 * and a link that asks for a new one. The value comes from the store's account or, until one has
 * loaded, from the saved copy; if the drawing fails, the value is reported back and treated as
 * absent. From then on a single string, empty when there is nothing to show, decides the title,
 * the note, the picture, the text and the screen brightness. Reloads run on focus and on the link,
 * and reach the code through the store.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { RowButton } from '@/components/View/RowButton';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { BalanceLine } from '@/screen/TabsScreen/CabinetTab/BalanceLine';
import { useIsAccountLoaded } from '@/store/useIsAccountLoaded';
import { useSelectorProp } from '@/store/useSelectorProp';
import { scaleWidth } from '@/utils/scale';

import { openHistoryFromCode } from './openHistoryFromCode';
import { pickQrCode } from './pickQrCode';
import { QrCodeBox } from './QrCodeBox';
import { useAccountRefresh } from './useAccountRefresh';
import { useBrightScreen } from './useBrightScreen';
import { useRememberQrCode } from './useRememberQrCode';
import { useSavedQrCode } from './useSavedQrCode';
import { useTabBarRise } from './useTabBarRise';

/**
 * The least space under the content. With a tab bar rise of 40 and a scaled margin of 10 the foot
 * becomes 50; with no rise it stays 30.
 */
const FOOT_SPACE = 30;

/** The account's QR code for the cash desk, with the balance for a private person. */
export const CodeTab = () => {
  const { user } = useSelectorProp('user');
  const { refresh, hasFailed, requestFailure } = useAccountRefresh();
  useRememberQrCode();
  const saved = useSavedQrCode();
  // Tells an account that loaded without a code from one that has not come yet; only the latter
  // may show the saved code.
  const isAccountLoaded = useIsAccountLoaded();
  // A value the QR library could not encode; shown as no code at all.
  const [unreadable, setUnreadable] = useState<string>();

  // Two strict comparisons rather than one negation: while `is_fiz` is neither true nor false, the
  // page shows no balance, no note and no entity background.
  const isFiz = user.is_fiz === true;
  const isEntity = user.is_fiz === false;
  const shown = pickQrCode({
    live: user.qrcode,
    isAccountLoaded,
    saved,
  });
  // Comparing values instead of keeping a flag gives a new code its own try. If "A" fails,
  // `unreadable` is "A" and the code is empty; when a reload brings "B", it no longer matches and
  // is drawn.
  const code = shown.value === unreadable ? '' : shown.value;
  const onUnreadable = useCallback(() => setUnreadable(shown.value), [shown.value]);
  // Follows `code`, not `shown.value`, so a value that could not be drawn does not keep the screen
  // bright.
  useBrightScreen(code !== '');
  const tabBarRise = useTabBarRise();
  // The code and the link stay clear of the tab bar's picture and raised button.
  const footSpace = Math.max(FOOT_SPACE, tabBarRise + scaleWidth(10));

  // The saved-code note needs `isSaved` as well as `hasFailed`, since a reload can also fail while
  // the account's own code is on show. The request failure stands apart from the code and appears
  // even when there is none.
  return (
    <FullContainer bg={isEntity ? COLOR.BLUE_LIGHT : undefined} testID="code-tab">
      <ScrollViewContainer
        bounces={false}
        pt={SAFE_AREA_INSETS.top}
        pb={footSpace}
        ph={scaleWidth(15)}
        style={styles.page}
      >
        <HeaderScreen back />
        {isFiz && (
          <>
            <TextLine size={20} color={COLOR.BLACK}>
              Баланс бонусов
            </TextLine>
            <View style={styles.balance}>
              <BalanceLine balance={user.balance} isFiz color={COLOR.BLACK} />
            </View>
            <RowButton title="История списания бонусов" onPress={openHistoryFromCode} />
          </>
        )}
        <View style={styles.lower}>
          <TextLine bold size={20} color={COLOR.PRIMARY} align={ALIGN_TEXT.CENTER}>
            {code ? 'QR код' : 'QR код не найден'}
          </TextLine>
          {code !== '' && (isFiz || isEntity) && (
            <TextLine size={12} align={ALIGN_TEXT.CENTER} mt={6}>
              {isFiz
                ? 'Покажите QR код для зачисления и списания бонусов'
                : 'Покажите QR код на кассе для оплаты топлива'}
            </TextLine>
          )}
          {code !== '' && (
            <View style={styles.code}>
              <QrCodeBox value={code} onUnreadable={onUnreadable} />
            </View>
          )}
          {code !== '' && (
            // For the cashier to type in when the scanner fails.
            <TextLine
              size={18}
              align={ALIGN_TEXT.CENTER}
              mt={6}
              selectable
              style={styles.value}
              testID="qr-code-text"
            >
              {code}
            </TextLine>
          )}
          {code !== '' && shown.isSaved && hasFailed && (
            <TextLine size={12} color={COLOR.GRAY} align={ALIGN_TEXT.CENTER} mt={8}>
              Нет связи: показан сохранённый код
            </TextLine>
          )}
          <TextLine
            color={COLOR.PRIMARY}
            align={ALIGN_TEXT.CENTER}
            mt={15}
            accessibilityRole="link"
            onPress={refresh}
            suppressHighlighting
          >
            Получить новый код
          </TextLine>
          {requestFailure !== null && (
            <TextLine
              size={12}
              color={COLOR.GRAY}
              align={ALIGN_TEXT.CENTER}
              mt={6}
              accessibilityLiveRegion="polite"
              testID="new-code-failure"
            >
              {`Не удалось получить новый код. ${requestFailure}`}
            </TextLine>
          )}
        </View>
      </ScrollViewContainer>
    </FullContainer>
  );
};

/**
 * `flexGrow` on the page and the automatic top margin on `lower` work together: on a tall screen
 * the code block sinks to the bottom, and when the content is taller than the screen the margin
 * shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  balance: { marginVertical: scaleWidth(12) },
  lower: { marginTop: 'auto', paddingTop: scaleWidth(8) },
  code: { marginTop: scaleWidth(8) },
  value: { letterSpacing: 1 },
});
