/*
 * Shows the stored profile as tappable rows with logout and account deletion below. A tap puts the
 * row's field name into local state, which mounts the editor for that field; the editor's hide
 * callback sets it back to null and unmounts it. Row values are read from the store on every draw,
 * so a saved change appears without being passed back. The logout function is used directly by one
 * button and handed to the deletion routine by the other.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { DividerCustom } from '@/components/View/DividerCustom';
import { FullContainer } from '@/components/View/FullContainer';
import { GrayRoundBox } from '@/components/View/GrayRoundBox';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { useLogout } from '@/services/useLogout';
import { useSelectorProp } from '@/store/useSelectorProp';
import { phoneFormat } from '@/utils/phoneFormat';
import { scaleWidth } from '@/utils/scale';

import { TitleBurger } from '../TitleBurger';
import { ChangeUserModal } from './ChangeUserModal';
import { deleteAccaunt } from './deleteAccaunt';
import { PROFILE_FIELD_LABELS, type ProfileField } from './profileFields';
import { ProfileRow } from './ProfileRow';

/**
 * Kept outside the component so both buttons get the same object on every draw.
 */
const BLACK_LABEL = { color: COLOR.BLACK };

/** A private person's profile: the editable fields, logout and account deletion. */
export const CabinetInputsScreen = () => {
  const { user } = useSelectorProp('user');
  // Holds one name at a time, so two editors cannot be open together; null means none.
  const [field, setField] = useState<ProfileField | null>(null);
  const { logOut } = useLogout();
  // Strict comparison: a missing or null flag counts as not a private person, which hides the
  // phone row and changes the box and logout colours.
  const isFiz = user.is_fiz === true;

  // A plain function, not a component: a component defined here would be a new type on every draw
  // and its rows would be remounted. The name also makes the test id, so "phone" gives
  // "profile-phone".
  const row = (name: ProfileField, value: string) => (
    <ProfileRow
      label={PROFILE_FIELD_LABELS[name]}
      value={value}
      onPress={() => setField(name)}
      testID={`profile-${name}`}
    />
  );

  return (
    <FullContainer testID="profile-screen" ph={scaleWidth(15)} pt={SAFE_AREA_INSETS.top}>
      <HeaderScreen back title={TitleBurger.PROFILE} />
      <GrayRoundBox style={{ backgroundColor: isFiz ? COLOR.WHITE : COLOR.MAXIMUM_WHITE }}>
        {row('name', user.name ?? '')}
        <DividerCustom style={styles.rule} />
        {isFiz && row('phone', phoneFormat.LONG(user.phone))}
        <DividerCustom style={styles.rule} />
        {row('email', user.email ?? '')}
      </GrayRoundBox>
      <ButtonCustom
        shadow={0}
        bg={isFiz ? COLOR.GRAY : COLOR.MAXIMUM_WHITE}
        textProps={BLACK_LABEL}
        mt={20}
        onPress={logOut}
      >
        Выход
      </ButtonCustom>
      <ButtonCustom
        shadow={0}
        bg={COLOR.MAXIMUM_WHITE}
        textProps={BLACK_LABEL}
        mt={20}
        onPress={() => deleteAccaunt(logOut)}
      >
        Удалить аккаунт
      </ButtonCustom>
      {field !== null && <ChangeUserModal field={field} hide={() => setField(null)} />}
    </FullContainer>
  );
};

/**
 * Shared by both dividers. They are drawn even without the phone row, so a legal entity sees two
 * in a row between name and e-mail.
 */
const styles = StyleSheet.create({
  rule: { backgroundColor: '#f3f3f3' },
});
