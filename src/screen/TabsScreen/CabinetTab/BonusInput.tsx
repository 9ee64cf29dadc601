/*
 * Holds the promo code while it is typed and passes it to `applyPromoCode` when the button is
 * pressed. Typing shows the button and sending hides it, while the text itself stays in place. The
 * outcome does not come back here: the user learns it from an alert.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PromoSubmitIcon } from '@/components/Icons/PromoSubmitIcon';
import { IconButton } from '@/components/View/IconButton';
import { COLOR } from '@/constants/COLOR';
import { FONT_NAME } from '@/constants/FONT_NAME';
import { scaleWidth } from '@/utils/scale';

import { applyPromoCode } from './applyPromoCode';

/**
 * One value for the row's height and both sides of the send button, which keeps the button square
 * and flush with the field.
 */
const HEIGHT = scaleWidth(49);
const RADIUS = scaleWidth(10);

/** The promo code field of the bonus banner; its state stays here, so typing redraws it alone. */
export const BonusInput = () => {
  const [code, setCode] = useState('');
  // Cannot be worked out from `code`: after sending, the text is still there but the button must
  // be gone.
  const [isValid, setIsValid] = useState(false);

  const onChangeText = useCallback((text: string) => {
    setCode(text);
    // Only the empty string hides the button; a lone space keeps it and would be sent as it
    // stands.
    setIsValid(text !== '');
  }, []);

  const send = useCallback(() => {
    // Hidden at once, so one code goes once; changing the text offers it again.
    setIsValid(false);
    // Not awaited, so the field stays usable while the request runs. `code` is in the dependency
    // list because without it the callback would keep sending the text of the first draw.
    void applyPromoCode(code);
  }, [code]);

  return (
    <View style={[styles.row, isValid && styles.rowValid]}>
      <TextInput
        value={code}
        onChangeText={onChangeText}
        placeholder="Введите промокод"
        placeholderTextColor={COLOR.WHITE_2}
        accessibilityLabel="Промокод"
        // A code goes to the backend exactly as typed.
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        style={styles.input}
      />
      {isValid && (
        <IconButton accessibilityLabel="Применить промокод" onPress={send} style={styles.send}>
          <PromoSubmitIcon />
        </IconButton>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    width: scaleWidth(300),
    height: HEIGHT,
    borderRadius: RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE_2,
  },
  rowValid: { backgroundColor: COLOR.WHITE_5 },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: scaleWidth(15),
    color: COLOR.MAXIMUM_WHITE,
    fontFamily: FONT_NAME.ROBOTO_REGULAR,
    fontSize: 16,
  },
  send: {
    width: HEIGHT,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE_5,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
