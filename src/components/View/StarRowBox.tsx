/*
 * Draws a row of five radio boxes from a rating the caller owns and hands the pressed star's
 * number to onRate, keeping no state itself. Stars up to the rating are filled, but only the one
 * equal to it is checked: 3 fills stars 1 to 3 and checks the third; 0 does neither.
 */
import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/Icons/StarIcon';
import { StarOutlineIcon } from '@/components/Icons/StarOutlineIcon';
import { COLOR } from '@/constants/COLOR';

import { RadioBox } from './RadioBox';

const STARS = [1, 2, 3, 4, 5] as const;

type StarRowBoxProps = { rating: number; onRate: (rating: number) => void };

/** Five stars spread across the box; there is no way back to no star. */
export const StarRowBox = ({ rating, onRate }: StarRowBoxProps) => (
  <View accessibilityRole="radiogroup" style={styles.row}>
    {STARS.map((star) => (
      <RadioBox
        key={star}
        accessibilityLabel={`Оценка ${star}`}
        isChecked={star === rating}
        onPress={() => onRate(star)}
      >
        {star <= rating ? (
          <StarIcon size={36} color={COLOR.BLACK} />
        ) : (
          <StarOutlineIcon size={36} color={COLOR.BLACK} />
        )}
      </RadioBox>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 15 },
});
