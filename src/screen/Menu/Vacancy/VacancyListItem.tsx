/*
 * Draws one vacancy as a touchable card and reports a tap through `onOpen`; it is memoized, so it
 * redraws only when one of its three props changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Vacancy } from '@/api/records';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';
import { COLOR } from '@/constants/COLOR';

import { salaryText } from './vacancyTexts';

type VacancyListItemProps = {
  vacancy: Vacancy;
  isFiz: boolean;
  /**
   * Gets the card's own record back, so a single handler can serve the whole list.
   */
  onOpen: (vacancy: Vacancy) => void;
};

/** A vacancy's card: title, salary and the first five lines of its teaser. */
export const VacancyListItem = memo(({ vacancy, isFiz, onOpen }: VacancyListItemProps) => (
  <TouchableBox
    onPress={() => onOpen(vacancy)}
    style={[styles.card, { backgroundColor: isFiz ? COLOR.GRAY_LIGHT : COLOR.MAXIMUM_WHITE }]}
  >
    <TextLine bold>{vacancy.title ?? ''}</TextLine>
    <TextLine color={COLOR.GRAY_DARK} mv={10}>
      {salaryText(vacancy)}
    </TextLine>
    <TextLine numberOfLines={5}>{vacancy.intro ?? ''}</TextLine>
  </TouchableBox>
));
// The arrow function inside `memo` has no name of its own to show in developer tools.
VacancyListItem.displayName = 'VacancyListItem';

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginVertical: 10, padding: 15 },
});
