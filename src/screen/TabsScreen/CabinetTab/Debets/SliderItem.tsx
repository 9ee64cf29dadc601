/*
 * Draws one page of the status slider: a gradient face with the figures, a check mark or the
 * litres still to go above it, and the gauge over the left corner. The status picks the colours
 * and the corner art, while user and settings come from the store, so a change there redraws the
 * card although its props are the same. `statusCardFigures` supplies the numbers and
 * `PieCardChart` reads the same user by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/components/Icons/CheckMarkIcon';
import { getShadow } from '@/components/View/getShadow';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import type { CardStatus } from '@/constants/CardStatuses';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import { statusName } from '@/constants/statusName';
import { useSelectorProp } from '@/store/useSelectorProp';
import { litresText, roublesText } from '@/utils/unitText';

import { PieCardChart } from './PieCardChart';
import { STATUS_CARD_LOOK } from './STATUS_CARD_LOOK';
import { statusCardFigures } from './statusCardFigures';

type SliderItemProps = { status: CardStatus; width: number };

/**
 * The remaining-litres text has one line beside the gauge, so screens narrower than 350 points get
 * a smaller size: 11 at 320, 13 at 360.
 */
const REMAINING_SIZE = SCREEN_SIZE.width < 350 ? 11 : 13;

/** One status card: its litre range and cashback, what is left to reach it, the gauge. */
export const SliderItem = memo(({ status, width }: SliderItemProps) => {
  const { user } = useSelectorProp('user');
  const { settings } = useSelectorProp('settings');
  const look = STATUS_CARD_LOOK[status];
  const { Corner } = look;
  // Stays undefined until the user has thresholds. The title, figures, check mark and remaining
  // text then all drop out, while the face stays and the gauge shows its placeholder.
  const figures = user.range
    ? statusCardFigures(status, user.range, user.actual_liters, settings)
    : undefined;
  // The check mark, the remaining text and the gauge must be siblings of the gradient, not its
  // children: they stick out above the card, and the face clips its content to keep the corner art
  // inside the rounded edge.
  return (
    <View style={[styles.area, { width }]} testID={`status-card-${status}`}>
      <View style={styles.card}>
        <LinearGradient colors={look.face} style={styles.face}>
          <View style={styles.corner} pointerEvents="none">
            <Corner />
          </View>
          {figures && (
            <View style={styles.lines}>
              <View style={styles.title}>
                <View style={[styles.dot, { backgroundColor: look.dotColor }]} />
                <TextLine color={COLOR.GRAY_LIGHT}>{statusName[status]}</TextLine>
              </View>
              <TextLine size={12} color={COLOR.TEXT_GREY_LIGHT} align={ALIGN_TEXT.CENTER}>
                {litresText(figures.range)}
              </TextLine>
              <TextLine size={12} color={COLOR.TEXT_GREY_LIGHT} align={ALIGN_TEXT.CENTER}>
                {`Кешбэк: ${roublesText(figures.cashback)}`}
              </TextLine>
            </View>
          )}
        </LinearGradient>
        {figures &&
          (figures.isReached ? (
            <View
              style={styles.check}
              accessibilityRole="image"
              accessibilityLabel="Выполнено"
              testID={`status-reached-${status}`}
            >
              <CheckMarkIcon />
            </View>
          ) : (
            <TextLine
              size={REMAINING_SIZE}
              color={COLOR.GRAY}
              align={ALIGN_TEXT.RIGHT}
              numberOfLines={1}
              style={styles.remaining}
            >
              {`Осталось ${litresText(figures.remaining)} до выполнения`}
            </TextLine>
          ))}
        <View style={styles.gauge}>
          <PieCardChart color={look.discColor} />
        </View>
      </View>
    </View>
  );
});
SliderItem.displayName = 'SliderItem';

/**
 * Room above the card for what sticks out of it. The gauge starts 60 above the card, so 20 below
 * the top of the area, and the card ends at 80 + 130 = 210 of the area's 240.
 */
const CARD_TOP = 80;
/**
 * Used twice, as the side padding and in the gauge's offset: 4 - 24 = -20 from the card's edge
 * puts the gauge 4 points from the area's edge. Changing it moves the card but not the gauge.
 */
const AREA_INSET = 24;

const styles = StyleSheet.create({
  area: { height: 240, paddingHorizontal: AREA_INSET },
  card: {
    marginTop: CARD_TOP,
    height: 130,
    borderRadius: 12,
    backgroundColor: COLOR.PRIMARY_DARK,
    ...getShadow(2),
  },
  face: { flex: 1, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  lines: { alignItems: 'center', gap: 4 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  check: {
    position: 'absolute',
    top: -10,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLOR.GREEN,
    backgroundColor: COLOR.MAXIMUM_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remaining: { position: 'absolute', top: -20, right: 10, left: 110 },
  // Drawn last so it lies above the face, sticking out over the card's top left corner; no
  // further left than 4 points from the screen's edge, which would cut it.
  gauge: { position: 'absolute', top: -60, left: 4 - AREA_INSET },
});
