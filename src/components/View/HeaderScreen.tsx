/*
 * Lays out a row of three columns: an optional back arrow, the title with an optional bell, and an
 * empty column that mirrors the first. Passing onAlarm brings up the bell, and a non-zero count
 * adds the badge and extends the bell's spoken name. The back arrow handles navigation itself, so
 * the caller only switches it on.
 */
import { StyleSheet, View } from 'react-native';

import { BellIcon } from '@/components/Icons/BellIcon';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { FONT_NAME } from '@/constants/FONT_NAME';
import { scaleWidth } from '@/utils/scale';

import { HeaderBackIcons } from './HeaderBackIcons';
import { IconButton } from './IconButton';
import { TextLine } from './TextLine';

type HeaderScreenProps = {
  back?: boolean;
  title?: string;
  /**
   * Its presence decides whether the bell is drawn; without it count has no effect.
   */
  onAlarm?: () => void;
  /**
   * Zero and undefined both mean no badge; other numbers are shown in full, so 120 reads as 120.
   */
  count?: number;
  /** Left column padding; the title shifts back by the same amount to stay centred. */
  pbb?: number;
};

/**
 * Used twice, as the header's bottom padding and as part of the title's shift, so changing it
 * moves both. With pbb = 10 the title's left offset is -(10 + SIDE_INSET).
 */
const SIDE_INSET = scaleWidth(15);

/** The 60-point screen header: back arrow, centred title, optional notification bell. */
export const HeaderScreen = ({
  back = false,
  title = '',
  onAlarm,
  count,
  pbb,
}: HeaderScreenProps) => (
  <View style={styles.header}>
    <View style={[styles.side, pbb !== undefined && { paddingHorizontal: pbb }]}>
      {back && <HeaderBackIcons />}
    </View>
    <View style={styles.middle}>
      <TextLine
        size={18}
        align={ALIGN_TEXT.CENTER}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.title, pbb !== undefined && { left: -(pbb + SIDE_INSET) }]}
      >
        {title}
      </TextLine>
      {onAlarm && (
        <IconButton
          // The name holds the count the badge shows, so a voice command can say it.
          accessibilityLabel={count ? `Уведомления, ${count}` : 'Уведомления'}
          onPress={onAlarm}
          style={styles.bell}
        >
          <BellIcon />
          {!!count && (
            <View style={styles.badge} testID="header-badge">
              <TextLine
                size={10}
                color={COLOR.MAXIMUM_WHITE}
                align={ALIGN_TEXT.CENTER}
                numberOfLines={1}
                style={styles.badgeText}
              >
                {count}
              </TextLine>
            </View>
          )}
        </IconButton>
      )}
    </View>
    <View style={styles.side} />
  </View>
);

/**
 * The columns share the width 1:10:1, and the empty right one keeps the middle centred. The 60
 * includes the bottom padding, so content gets 60 minus SIDE_INSET. The badge's radius of 10
 * exceeds half of its 18 points, which makes it a circle, and the -4 offsets hang it over the
 * bell's top left corner.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    paddingBottom: SIDE_INSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1 },
  middle: { flex: 10, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  bell: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 10,
    backgroundColor: COLOR.ERROR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT_NAME.NORM, lineHeight: 14 },
});
