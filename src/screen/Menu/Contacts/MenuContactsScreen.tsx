import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { TextLine } from '@/components/View/TextLine';
import { TABS_NAME } from '@/constants/SCREEN_NAME';
import { SETTINGS } from '@/constants/settings';
import { navigate } from '@/navigation/navigate';
import { openLink } from '@/services/openLink';
import { sendMail } from '@/services/sendMail';

import { GoToChatButton } from '../Info/GoToChatButton';
import { InfoScreenFrame } from '../Info/InfoScreenFrame';
import { PrimaryBox } from '../Info/PrimaryBox';
import { PrimaryCatRow } from '../Info/PrimaryCatRow';
import { TitleBurger } from '../TitleBurger';

const { CONTACT_EMAIL, CONTACT_PHONE } = SETTINGS;

/** The network's opening hours, mail and phone, and the way to the support chat. */
export const MenuContactsScreen = () => (
  <InfoScreenFrame title={TitleBurger.CONTACTS} testID="contacts-screen">
    <ScrollViewContainer pb={100}>
      <TextLine> </TextLine>
      <PrimaryBox>
        <PrimaryCatRow top="График работы" bottom="10:00-18:00" />
        <PrimaryCatRow
          top="Почта"
          bottom={CONTACT_EMAIL}
          onPress={() => void sendMail({ recipients: [CONTACT_EMAIL] })}
        />
        <PrimaryCatRow
          top="Номер"
          bottom={CONTACT_PHONE}
          onPress={() => void openLink(`tel:${CONTACT_PHONE}`)}
        />
      </PrimaryBox>
      {/* The nested name goes back to the tabs under the menu; naming the tabs themselves
          would stack a second tab navigator above it. */}
      <GoToChatButton onPress={() => navigate(TABS_NAME.CHAT_TAB)}>Написать нам</GoToChatButton>
    </ScrollViewContainer>
  </InfoScreenFrame>
);
