import { StyleSheet } from 'react-native';

import type { Position } from '@/api/records';
import { MyLocationIcon } from '@/components/Icons/MyLocationIcon';
import { COLOR } from '@/constants/COLOR';
import { LocationTool } from '@/services/LocationTool';

import { RoundMapButton } from './RoundMapButton';

// In the corner above the tab bar's wave: the map centres on the user and the stations around,
// and a button halfway down the side sat on their price tags.
const PLACE = { right: 20, bottom: 60 };

type FindButtonProps = { onPress: (region: Position) => void };

/** Locates the user again and hands the found region on. */
export const FindButton = ({ onPress }: FindButtonProps) => {
  const findMe = async () => {
    const region = await LocationTool.findMe();
    if (region) onPress(region);
  };
  return (
    <RoundMapButton
      accessibilityLabel="Моё местоположение"
      Glyph={MyLocationIcon}
      bg={COLOR.PRIMARY}
      onPress={findMe}
      style={styles.place}
    />
  );
};

const styles = StyleSheet.create({
  place: { position: 'absolute', ...PLACE },
});
