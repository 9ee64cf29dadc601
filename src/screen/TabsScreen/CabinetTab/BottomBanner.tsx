/*
 * Draws the status card from the stored user: a picture chosen by card status, then the status
 * name, balance, personal cashback, promo code field and a link to the history.
 * `getPersonalCashBack` settles in one place whether the cashback counts, and that single flag
 * drives both the round badge and the note below. The badge comes and goes, while the note stays
 * in the tree and is only collapsed.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { User } from '@/api/records';
import { RowButton } from '@/components/View/RowButton';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { CardStatuses } from '@/constants/CardStatuses';
import { COLOR } from '@/constants/COLOR';
import { LOCATION } from '@/constants/LOCATION';
import { statusNameOf } from '@/constants/statusName';
import { useSelectorProp } from '@/store/useSelectorProp';
import { scaleWidth } from '@/utils/scale';

import { BalanceLine } from './BalanceLine';
import { BonusInput } from './BonusInput';
import { getPersonalCashBack } from './getPersonalCashBack';
import { useNavigateToCabinet } from './useNavigateToCabinet';

/**
 * Silver doubles as the fallback: a status that is neither Gold nor Platinum, or no status, gets
 * its picture. Without a theme the result is undefined, and the card shows its plain dark ground.
 */
const cardPictureOf = ({ card_status, theme }: User) => {
  if (card_status === CardStatuses.Gold) return theme?.cardGold;
  if (card_status === CardStatuses.Platinum) return theme?.cardPlatinum;
  return theme?.cardSilver;
};

const LIGHT_GREY = COLOR.GRAY_LIGHT;

/** The status card: current status, balance, personal cashback, promo code, history. */
export const BottomBanner = () => {
  const { user } = useSelectorProp('user');
  const { gotToHistory } = useNavigateToCabinet();
  const picture = cardPictureOf(user);
  // The note is built even while hidden, so `amount` and `dieDate` are read whether or not
  // `isShown` is true.
  const cashBack = getPersonalCashBack(user.personalCashBack);
  // The picture comes first and is positioned absolutely, so the rows after it are painted on top
  // and take no notice of its size. The collapsed note needs both accessibility props, one for iOS
  // and one for Android; zero height and opacity alone could leave its text to screen readers.
  // `is_fiz` is compared with true, so an absent value counts as false.
  return (
    <View style={styles.card} testID="bonus-banner">
      {picture ? (
        <Image
          source={{ uri: `${LOCATION.FILES}${picture}` }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.row}>
        <TextLine size={16} color={COLOR.MAXIMUM_WHITE}>
          Текущий статус
        </TextLine>
        <TextLine size={18} color={COLOR.MAXIMUM_WHITE}>
          {statusNameOf(user.card_status)}
        </TextLine>
      </View>
      <View style={[styles.row, styles.balanceRow]}>
        <BalanceLine
          balance={user.balance}
          isFiz={user.is_fiz === true}
          color={COLOR.MAXIMUM_WHITE}
        />
        {cashBack.isShown && (
          <View style={styles.badge} testID="personal-cashback-badge">
            <TextLine
              size={13}
              color={COLOR.MAXIMUM_WHITE}
              align={ALIGN_TEXT.CENTER}
              numberOfLines={1}
            >
              {`${cashBack.amount}Б`}
            </TextLine>
          </View>
        )}
      </View>
      <BonusInput />
      <View
        style={[styles.note, !cashBack.isShown && styles.noteHidden]}
        testID="personal-cashback-note"
        accessibilityElementsHidden={!cashBack.isShown}
        importantForAccessibility={cashBack.isShown ? 'auto' : 'no-hide-descendants'}
      >
        <TextLine size={12} color={LIGHT_GREY}>
          Индивидуальный кешбэк
          <TextLine
            size={12}
            color={COLOR.MAXIMUM_WHITE}
          >{` ${cashBack.amount}Б за литр`}</TextLine>
        </TextLine>
        <TextLine size={12} color={LIGHT_GREY}>
          действует до
          <TextLine size={12} color={COLOR.MAXIMUM_WHITE}>{` ${cashBack.dieDate}`}</TextLine>
        </TextLine>
      </View>
      <RowButton
        title="История списаний"
        onPress={gotToHistory}
        bg={COLOR.NONE}
        textColor={COLOR.MAXIMUM_WHITE}
        classes={styles.history}
      />
    </View>
  );
};

/**
 * Shared by the card and its picture so that their corners coincide.
 */
const RADIUS = scaleWidth(10);

/**
 * The widths depend on one another: 334 less 17 of padding on each side leaves 300, the width
 * `BonusInput` gives itself. The history row takes the full 334 and, being centred, reaches 17
 * past the padding on both sides; its own left padding of 17 brings the title back in line.
 * Changing the card's width or padding means changing these too. The badge is a circle because its
 * radius of 18 is half of 36. The card has no bottom padding, so the history row closes it, and
 * the hidden overflow clips that row to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: scaleWidth(334),
    marginTop: scaleWidth(30),
    paddingTop: scaleWidth(15),
    paddingHorizontal: scaleWidth(17),
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: COLOR.PRIMARY_DARK,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  balanceRow: { marginVertical: scaleWidth(12) },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(178, 87, 214, 0.9)',
    backgroundColor: 'rgba(178, 87, 214, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    alignSelf: 'flex-end',
    marginTop: scaleWidth(10),
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleWidth(6),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  // Kept in the tree without height or colour, so the card does not jump as it comes.
  noteHidden: {
    height: 0,
    marginTop: 0,
    paddingVertical: 0,
    borderWidth: 0,
    opacity: 0,
    overflow: 'hidden',
  },
  history: {
    marginTop: scaleWidth(12),
    // Edge to edge of the card, its title in line with the rows above.
    width: scaleWidth(334),
    paddingLeft: scaleWidth(17),
    borderRadius: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
  },
});
