import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/COLOR';

import { HIT_SLOP } from './hitSlop';

const STARS = [1, 2, 3, 4, 5] as const;

type StarRowBoxProps = { rating: number; onRate: (rating: number) => void };

/**
 * Five stars spread across the box. Screen readers meet them as one group of choices, the
 * chosen star checked; there is no way back to no star.
 */
export const StarRowBox = ({ rating, onRate }: StarRowBoxProps) => (
  <View accessibilityRole="radiogroup" style={styles.row}>
    {STARS.map((star) => (
      <Pressable
        key={star}
        accessibilityRole="radio"
        accessibilityLabel={`Оценка ${star}`}
        // react-native-web reads the checked state only from aria-checked.
        aria-checked={star === rating}
        hitSlop={HIT_SLOP}
        onPress={() => onRate(star)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <MaterialCommunityIcons
          name={star <= rating ? 'star' : 'star-outline'}
          size={36}
          color={COLOR.BLACK}
        />
      </Pressable>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 15 },
  pressed: { opacity: 0.2 },
});
