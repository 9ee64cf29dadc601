/*
 * Shows a card with a fixed message whose only changing part is the end date worked out from the
 * account's creation time.
 */
import { StyleSheet, View } from 'react-native';

import { getShadow } from '@/components/View/getShadow';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { scaleWidth } from '@/utils/scale';

import { welcomeStatusEnd } from './welcomeStatusEnd';

type StatusBannerProps = { created_at?: number };

/** Tells a new account until when its welcome Gold status holds and how to keep it. */
export const StatusBanner = ({ created_at }: StatusBannerProps) => {
  // When no end date comes back, the text becomes empty, which keeps the word undefined out of the
  // sentence.
  const until = welcomeStatusEnd(created_at)?.format('DD.MM.YYYY') ?? '';
  return (
    <View style={styles.card}>
      <TextLine>
        {`Вам выдан золотой статус, успейте накопить больше баллов и сохранить статус до ${until}.\nДля этого заправляйтесь от 500 литров в месяц`}
      </TextLine>
    </View>
  );
};

/**
 * The shadow colour stands after the spread, so it wins over one that getShadow may set.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 7,
    marginTop: scaleWidth(15),
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleWidth(12),
    borderRadius: scaleWidth(10),
    backgroundColor: COLOR.MAXIMUM_WHITE,
    ...getShadow(2),
    shadowColor: COLOR.GRAY,
  },
});
