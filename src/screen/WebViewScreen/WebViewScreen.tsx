/*
 * Turns the station id from the route into a partner address and shows that page under a header.
 * The id is checked first, then the address: a missing id draws nothing, while a missing address
 * keeps the header and says that payment is unavailable.
 */
import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { WebViewPage } from '@/platform/webView/WebViewPage';
import { scaleWidth } from '@/utils/scale';

import { getPartnerPageAddress } from './getPartnerPageAddress';

type WebViewScreenProps = ScreenProps<{ id: string | number }>;

const TITLE = 'Заправка';

/** The fuel partner's payment page for one station; what happens inside it is the partner's. */
export const WebViewScreen = ({ route }: WebViewScreenProps) => {
  const id = route.params?.id;
  // Compared piece by piece instead of by truthiness, so a numeric id of 0 is still accepted:
  // String(0) is "0", not "".
  if (id === undefined || id === null || String(id) === '') return null;
  // An empty string means that no base address is configured, which the markup below tests for.
  const address = getPartnerPageAddress(id);
  return (
    <FullContainer bg={COLOR.MAXIMUM_WHITE} pt={SAFE_AREA_INSETS.top} pb={SAFE_AREA_INSETS.bottom}>
      <FullContainer flex={0} ph={scaleWidth(15)}>
        <HeaderScreen back title={TITLE} />
      </FullContainer>
      {address === '' ? (
        <TextLine align={ALIGN_TEXT.CENTER} color={COLOR.GRAY} size={15} mh={20}>
          Оплата в приложении сейчас недоступна
        </TextLine>
      ) : (
        <WebViewPage address={address} title={TITLE} />
      )}
    </FullContainer>
  );
};
