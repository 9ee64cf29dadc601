/*
 * Shows one vacancy entirely from the record in the route params, without a request of its own.
 * The HTML description comes first when there is one, then the caption and value rows, whose
 * blanks `vacancyDetailRows` has already filled, and last the button to the contacts.
 */
import type { Vacancy } from '@/api/records';
import { RichText } from '@/components/View/RichText';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_NAME_MENU } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/navigationTypes';

import { vacancyDetailRows } from './vacancyTexts';
import { GoToChatButton } from '../Info/GoToChatButton';
import { InfoScreenFrame } from '../Info/InfoScreenFrame';
import { PAGE_HTML_STYLE } from '../Info/PAGE_HTML_STYLE';
import { PrimaryBox } from '../Info/PrimaryBox';
import { PrimaryCatRow } from '../Info/PrimaryCatRow';

type MenuVacantDetailScreenProps = ScreenProps<{ vacancy: Vacancy }, 'menu'>;

/** One vacancy in full: its description, its terms, and the way to the contacts. */
export const MenuVacantDetailScreen = ({ route }: MenuVacantDetailScreenProps) => {
  const vacancy = route.params?.vacancy;
  // Opened without a record, the screen renders nothing, not even its frame; everything below can
  // rely on `vacancy`.
  if (!vacancy) return null;
  // The `!!` turns an empty description into false, which renders nothing. The row captions differ
  // from one another, so they can serve as keys.
  return (
    <InfoScreenFrame title={vacancy.title ?? ''} testID="vacancy-detail-screen">
      <ScrollViewContainer pb={SAFE_AREA_INSETS.bottom}>
        {!!vacancy.description && <RichText html={vacancy.description} {...PAGE_HTML_STYLE} />}
        <PrimaryBox>
          {vacancyDetailRows(vacancy).map(({ top, bottom }) => (
            <PrimaryCatRow key={top} top={top} bottom={bottom} />
          ))}
        </PrimaryBox>
        <GoToChatButton onPress={() => navigate(SCREEN_NAME_MENU.CONTACTS)}>
          Связаться
        </GoToChatButton>
      </ScrollViewContainer>
    </InfoScreenFrame>
  );
};
