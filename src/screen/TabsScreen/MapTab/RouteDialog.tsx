import { ButtonCustom } from '@/components/View/ButtonCustom';
import { ModalRoundBox } from '@/components/View/ModalRoundBox';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { openAddress } from '@/platform/addressOpener/addressOpener';

import type { NavigatorOption } from './getNavigatorOptions';

type RouteDialogProps = { visible: boolean; options: NavigatorOption[]; hide: () => void };

export const NO_NAVIGATOR_NOTE = 'Нет приложений, которые могут проложить маршрут';

// A link that does not open leaves the dialog as it is; the user may try another one.
const open = (link: string) => void openAddress(link).catch(() => false);

/** The navigator apps that can build the route, one button each; a line when there are none. */
export const RouteDialog = ({ visible, options, hide }: RouteDialogProps) => (
  <ModalRoundBox visible={visible} hide={hide}>
    <TextLine align={ALIGN_TEXT.CENTER} size={18}>
      Проложить маршрут с помощью
    </TextLine>
    {options.length === 0 ? (
      <TextLine align={ALIGN_TEXT.CENTER} size={16} mt={10}>
        {NO_NAVIGATOR_NOTE}
      </TextLine>
    ) : (
      options.map((option) => (
        <ButtonCustom key={option.type} bg={option.color} mt={10} onPress={() => open(option.link)}>
          {option.name}
        </ButtonCustom>
      ))
    )}
  </ModalRoundBox>
);
