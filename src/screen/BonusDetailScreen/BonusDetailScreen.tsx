/*
 * Draws a purchase from the transaction carried in the route's parameters. The transaction and the
 * kind of user give the date and the total, while the spent and earned bonuses are split
 * separately for their own row. The station's address is looked up by id and stays blank while
 * there is no station, without holding back the other rows.
 */
import { StyleSheet } from 'react-native';

import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { RowItemWrapper } from '@/components/View/RowItemWrapper';
import { RowTitle } from '@/components/View/RowTitle';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { getTransactionInfo } from '@/screen/TabsScreen/CabinetTab/History/getTransactionInfo';
import { useStationById } from '@/screen/TabsScreen/CabinetTab/History/useStationById';
import type { DetailTransaction } from '@/screen/TabsScreen/CabinetTab/History/withBonusInc';
import { useIsFiz } from '@/store/useIsFiz';
import { amountOf } from '@/utils/amountOf';
import { convertPriceToString } from '@/utils/convertPriceToString';
import { displayText } from '@/utils/displayText';
import { scaleWidth } from '@/utils/scale';

import { bonusHalves } from './bonusHalves';

export type BonusDetailParams = { transaction: DetailTransaction };

/** One purchase in detail: when, where, how much at what price, and the bonuses it moved. */
export const BonusDetailScreen = ({ route }: ScreenProps<BonusDetailParams>) => {
  // The parameters may be absent, in which case the screen renders nothing.
  const transaction = route.params?.transaction;
  // Only exactly true hides the total row below; any other value shows it.
  const isFiz = useIsFiz();
  // Hooks must run in the same order on each render, so this call stays above the early return and
  // takes an undefined id when there is no transaction.
  const station = useStationById(transaction?.station_id);
  if (!transaction) return null;

  const info = getTransactionInfo(transaction, isFiz);
  // With 12 earned and nothing spent, +12 moves to the left and the right side stays empty.
  const bonuses = bonusHalves(transaction);
  // Goes in front of the total: 7.6 spent by a legal entity, with nothing earned, reads "-8 Р".
  const sign = info.is_plus ? '+' : '-';

  return (
    <FullContainer bg={COLOR.MAXIMUM_WHITE} pt={SAFE_AREA_INSETS.top} testID="purchase-detail">
      <ScrollViewContainer ph={scaleWidth(15)} pt={15} pb={30}>
        <HeaderScreen back />
        <TextLine size={18} color={COLOR.GRAY_DARK}>
          {info.date}
        </TextLine>
        <RowTitle top="Адрес АГЗС" bottom={station?.address ?? ''} style={styles.first} />
        <RowItemWrapper
          left={<RowTitle top="Кол-во литров" bottom={displayText(transaction.value)} />}
          right={<RowTitle top="Цена" bottom={convertPriceToString(amountOf(transaction.price))} />}
        />
        <RowItemWrapper
          left={bonuses.left && <RowTitle top={bonuses.left.title} bottom={bonuses.left.value} />}
          right={
            bonuses.right && <RowTitle top={bonuses.right.title} bottom={bonuses.right.value} />
          }
        />
        {isFiz !== true && (
          <RowTitle
            top={info.is_plus ? 'Накоплено бонусов' : 'Списано бонусов'}
            bottom={`${sign}${info.change_value} ${info.unit}`}
            style={styles.entity}
          />
        )}
      </ScrollViewContainer>
    </FullContainer>
  );
};

const styles = StyleSheet.create({
  first: { marginTop: 10 },
  entity: { marginTop: 10 },
});
