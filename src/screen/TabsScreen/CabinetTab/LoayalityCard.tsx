/*
 * Draws a gradient card from the store's user: next month's status on top, the litres ring below
 * it on the left, and the goal with the statistics button on the right. The status name and the
 * goal both come from future_card_status, while the goal also needs the range and the litres used
 * so far. The ring takes no props and reads the same user from the store itself, so both halves
 * follow one record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { statusNameOf } from '@/constants/statusName';
import { useSelectorProp } from '@/store/useSelectorProp';
import { scaleWidth } from '@/utils/scale';

import { getStatusGoal } from './getStatusGoal';
import { PieProgressChar } from './PieProgressChar';
import { useNavigateToCabinet } from './useNavigateToCabinet';

const GRADIENT = [COLOR.PRIMARY_DARK, COLOR.PRIMARY] as const;
/**
 * Runs the gradient from the top left corner to the bottom right one; both points are fractions of
 * the card's size.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
/**
 * The statistics style below repeats this colour as rgba(255, 138, 243, 0.15) for the button's
 * background, so a change here needs the same change there.
 */
const PINK = '#FF8AF3';

/** Next month's status, the litres ring and how far the next status is. */
export const LoayalityCard = () => {
  const { user } = useSelectorProp('user');
  const { goToTransactions } = useNavigateToCabinet();
  // With silver, a gold threshold of 500 and 120.5 litres the goal is Gold with 379.5 litres left.
  // When there is no goal, as for Platinum or without a range, only that line is left out and the
  // button stays.
  const goal = getStatusGoal(user.future_card_status, user.range, user.actual_liters);
  return (
    <LinearGradient colors={GRADIENT} {...DIAGONAL} style={styles.card} testID="loyalty-card">
      <TextLine size={16} color={COLOR.GRAY_LIGHT}>
        {'Статус на следующий месяц: '}
        <TextLine size={16} medium color={COLOR.MAXIMUM_WHITE}>
          {statusNameOf(user.future_card_status)}
        </TextLine>
      </TextLine>
      <View style={styles.row}>
        <PieProgressChar />
        <View style={styles.side}>
          {goal && (
            <TextLine size={16} color={COLOR.GRAY_LIGHT} align={ALIGN_TEXT.RIGHT}>
              {`До ${goal.name}: `}
              <TextLine size={16} medium color={COLOR.MAXIMUM_WHITE}>
                {`${goal.litres} Л`}
              </TextLine>
            </TextLine>
          )}
          <ButtonCustom
            onPress={goToTransactions}
            shadow={0}
            style={styles.statistics}
            textProps={{ size: 14, color: PINK }}
          >
            Статистика расходов
          </ButtonCustom>
        </View>
      </View>
    </LinearGradient>
  );
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: scaleWidth(334),
    marginTop: scaleWidth(15),
    padding: scaleWidth(15),
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(15) },
  side: { flex: 1, alignItems: 'flex-end', marginLeft: scaleWidth(12) },
  statistics: {
    marginTop: scaleWidth(12),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(7),
    borderRadius: scaleWidth(8),
    backgroundColor: 'rgba(255, 138, 243, 0.15)',
  },
});
