/*
 * Places a round button over the map that looks up the user's position and passes it to the
 * parent.
 */
import { StyleSheet } from 'react-native';

import type { Position } from '@/api/records';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import { LocationTool } from '@/services/LocationTool';

import { RoundMapButton } from './RoundMapButton';

/**
 * About a third of the screen height; the button's position below is derived from it.
 */
export const INIT_SNAP = 0.33 * SCREEN_SIZE.height;

type FindButtonProps = { onPress: (region: Position) => void };

/** Locates the user again and hands the found region on. */
export const FindButton = ({ onPress }: FindButtonProps) => {
  const findMe = async () => {
    const region = await LocationTool.findMe();
    // Without a position the press has no effect and the parent is not called.
    if (region) onPress(region);
  };
  return (
    <RoundMapButton
      accessibilityLabel="Моё местоположение"
      glyph="my-location"
      bg={COLOR.PRIMARY}
      onPress={findMe}
      style={styles.place}
    />
  );
};

/**
 * On a screen 800 high `INIT_SNAP` is 264, so the button's top edge lies at 800 - 464 = 336, which
 * is 200 above the lowest third.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 20, top: SCREEN_SIZE.height - (INIT_SNAP + 200) },
});
