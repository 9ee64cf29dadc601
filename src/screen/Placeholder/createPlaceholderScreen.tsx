/*
 * Builds a memoized screen component that shows a header, the title once more in the middle and a
 * fixed notice. The name goes into the test ID and the display name only; the user sees the title.
 * Each call returns a new component type, so call it once per screen, outside rendering: a new
 * type on each render would make React unmount and remount the screen.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { TextLine } from '@/components/View/TextLine';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';

type Options = { title: string; back?: boolean };

/**
 * Stands in for a screen that a later release builds, so every registered name opens
 * something honest instead of a blank card.
 */
export const createPlaceholderScreen = (name: string, { title, back = true }: Options) => {
  const PlaceholderScreen = () => (
    <FullContainer pt={SAFE_AREA_INSETS.top} style={styles.page}>
      <HeaderScreen back={back} title={title} />
      <FullContainer centerVertical centerHorisintal ph={24} testID={`placeholder-${name}`}>
        <TextLine align={ALIGN_TEXT.CENTER} size={18} medium>
          {title}
        </TextLine>
        <TextLine align={ALIGN_TEXT.CENTER} size={14} color={COLOR.GRAY} mt={8}>
          Раздел появится в следующей версии приложения
        </TextLine>
      </FullContainer>
    </FullContainer>
  );
  // For a name such as "NEWS" this reads "NEWSPlaceholder", which tells the otherwise identical
  // placeholders apart.
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return memo(PlaceholderScreen);
};

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
});
