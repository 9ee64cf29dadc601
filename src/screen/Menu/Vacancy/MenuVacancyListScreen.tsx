/*
 * Loads the vacancies when the screen mounts and shows them as cards, with one empty state
 * standing in for waiting, failure and having nothing to show. The request effect fills either
 * `vacancies` or `failure`. A retry only raises `attempt`, which is the effect's dependency and so
 * sends the request again. A tap on a card hands the whole record to the detail screen.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { API } from '@/api/API';
import { refusedAnswer } from '@/api/apiFailure';
import { failureText } from '@/api/operations/failureText';
import type { Vacancy } from '@/api/records';
import { ListEmptyState } from '@/components/Lists/ListEmptyState';
import { USE_BACKEND } from '@/constants/flags';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_NAME_MENU } from '@/constants/SCREEN_NAME';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import { navigate } from '@/navigation/navigate';
import { useIsFiz } from '@/store/useIsFiz';
import { useSelectorProp } from '@/store/useSelectorProp';
import { idKey } from '@/utils/idKey';
import type { LoadFailure } from '@/utils/LoadFailure';
import { rowKey } from '@/utils/rowKey';
import { uniqueBy } from '@/utils/uniqueBy';

import { InfoScreenFrame } from '../Info/InfoScreenFrame';
import { TitleBurger } from '../TitleBurger';
import { VacancyListItem } from './VacancyListItem';

/**
 * Depends on the record alone, so it can compare vacancies with each other; the row key below also
 * takes the position.
 */
const idOf = (vacancy: Vacancy) => idKey(vacancy.id);
const keyOf = (vacancy: Vacancy, index: number) => rowKey(vacancy.id, index);

/**
 * Kept outside the component so that its identity never changes and the memoized cards are not
 * redrawn on its account.
 */
const openVacancy = (vacancy: Vacancy) => navigate(SCREEN_NAME_MENU.VACANT_DETAIL, { vacancy });

/** The network's open vacancies, loaded once per opening. */
export const MenuVacancyListScreen = () => {
  const [vacancies, setVacancies] = useState<Vacancy[]>([]);
  // Cleared only by a successful answer, so during a retry the empty state gets the earlier
  // failure together with the busy flag.
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Raised by a retry, which asks again.
  const [attempt, setAttempt] = useState(0);
  const { loading } = useSelectorProp('loading');
  const isFiz = useIsFiz() === true;

  // Asked before the first frame, so the busy flag is up before an empty list could show.
  useLayoutEffect(() => {
    // With the backend switched off nothing is requested: the list stays empty and `failure` stays
    // null.
    if (!USE_BACKEND) return;
    // Belongs to this run of the effect. The cleanup lowers it on closing or on a new attempt, so
    // a late answer cannot overwrite a newer one.
    let isShown = true;
    API.getVacancyList()
      .then((res) => {
        const { items, success } = res.data;
        // Thrown inside the chain so that a refusal reaches the same `catch` as a network error.
        // It comes before the `isShown` check, so a refusal is logged even after closing.
        if (success !== true) throw refusedAnswer(res.data, 'vacancies');
        if (!isShown) return;
        setFailure(null);
        setVacancies(uniqueBy(items ?? [], idOf));
      })
      // A list that cannot be loaded says why once loading has ended.
      .catch((error: unknown) => {
        console.warn('vacancies not loaded', failureText(error));
        if (isShown) setFailure({ error });
      });
    return () => {
      isShown = false;
    };
  }, [attempt]);

  // The updater form needs no dependencies, so the callback stays the same; going from 0 to 1 is
  // enough to rerun the effect.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const renderItem = useCallback(
    ({ item }: { item: Vacancy }) => (
      <VacancyListItem vacancy={item} isFiz={isFiz} onOpen={openVacancy} />
    ),
    [isFiz],
  );

  return (
    <InfoScreenFrame title={TitleBurger.VACANT} testID="vacancy-list-screen">
      <FlatList
        data={vacancies}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ListEmptyState isWaiting={loading} failure={failure} onRetry={retry} />
        }
      />
    </InfoScreenFrame>
  );
};

/**
 * On a screen 800 high the content is at least 400 high, even without rows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SAFE_AREA_INSETS.bottom + 20, minHeight: SCREEN_SIZE.height / 2 },
});
