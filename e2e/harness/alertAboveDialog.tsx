import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ButtonCustom } from '../../src/components/View/ButtonCustom';
import { ModalRoundBox } from '../../src/components/View/ModalRoundBox';
import { TextLine } from '../../src/components/View/TextLine';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import { showAlert } from '../../src/platform/alert/showAlert';

/**
 * A page of its own for the browser test of alerts over dialogs: no built screen opens the
 * kit's dialog yet. The alert host sits at the root as in the app and the dialog opens later,
 * as a screen's would.
 */
const AlertAboveDialog = () => {
  const [isOpen, setIsOpen] = useState(false);
  const [events, setEvents] = useState('');
  const note = (event: string) => setEvents((text) => `${text}${event};`);
  const hide = () => {
    note('hide');
    setIsOpen(false);
  };
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.page}>
        <ButtonCustom onPress={() => setIsOpen(true)}>Открыть диалог</ButtonCustom>
        <TextLine testID="events">{events}</TextLine>
      </View>
      <ModalRoundBox visible={isOpen} hide={hide} onClose={hide}>
        <TextLine>Проложить маршрут с помощью</TextLine>
        <ButtonCustom
          mt={10}
          onPress={() =>
            showAlert('Ошибка', 'Не получается открыть ссылку', [
              { text: 'OK', onPress: () => note('ok') },
            ])
          }
        >
          Yandex-navigator
        </ButtonCustom>
        <ButtonCustom
          mt={10}
          onPress={() =>
            showAlert('Выйти?', '', [{ text: 'Выйти', onPress: () => note('exit') }], {
              cancelable: true,
            })
          }
        >
          Выйти
        </ButtonCustom>
      </ModalRoundBox>
      <AlertHost />
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, padding: 40, justifyContent: 'center' },
});

registerRootComponent(AlertAboveDialog);
