/*
 * Draws the stored user's driver data as a read-only card with a logout button below. The user
 * comes from the store, driverProfileRows turns it into labelled texts, and the screen only lays
 * them out, so what a row says is decided there. Pressing the button hands over to useLogout; the
 * screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { TitleBurger } from '@/screen/Menu/TitleBurger';
import { useLogout } from '@/services/useLogout';
import { useSelectorProp } from '@/store/useSelectorProp';
import { scaleWidth } from '@/utils/scale';

import { driverProfileRows } from './driverProfileRows';

/**
 * Created once outside the component, so the button gets the same object on each draw.
 */
const BLACK_LABEL = { color: COLOR.BLACK };

/** The legal entity's driver profile: read-only rows and the logout. */
export const EntityCabinetInputsScreen = () => {
  const { user } = useSelectorProp('user');
  const { logOut } = useLogout();
  // A user without a driver still gives four rows, so the card stays 4 × 55 = 220 points high.
  const rows = driverProfileRows(user);
  return (
    <FullContainer testID="entity-profile-screen" ph={scaleWidth(15)} pt={SAFE_AREA_INSETS.top}>
      <HeaderScreen back title={TitleBurger.PROFILE} />
      <View style={styles.group}>
        {rows.map(({ key, label, value }, index) => (
          <View
            key={key}
            style={[styles.row, index > 0 && styles.rule]}
            testID={`entity-profile-${key}`}
          >
            {!!label && <TextLine style={styles.label}>{label}</TextLine>}
            <TextLine
              size={16}
              color={COLOR.TEXT_GREY}
              align={ALIGN_TEXT.RIGHT}
              numberOfLines={1}
              style={styles.value}
            >
              {value}
            </TextLine>
          </View>
        ))}
      </View>
      <ButtonCustom
        shadow={0}
        bg={user.is_fiz ? COLOR.GRAY : COLOR.MAXIMUM_WHITE}
        textProps={BLACK_LABEL}
        mt={20}
        onPress={logOut}
      >
        Выход
      </ButtonCustom>
    </FullContainer>
  );
};

/**
 * The group's hidden overflow clips the rows' square corners to its radius. The label never
 * shrinks and the value takes the remaining width, so a long value is cut to one line instead of
 * squeezing its label.
 */
const styles = StyleSheet.create({
  group: { borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR.MAXIMUM_WHITE },
  row: {
    height: 55,
    paddingHorizontal: 15,
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.MAXIMUM_WHITE,
  },
  rule: { borderTopWidth: 1, borderTopColor: COLOR.BORDER_LIGHT },
  label: { flexShrink: 0 },
  value: { flex: 1 },
});
