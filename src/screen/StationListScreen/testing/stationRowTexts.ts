import { screen, within } from '@testing-library/react-native';

/** Each drawn station row as it reads: its address, then its distance where it has one. */
export const stationRowTexts = () =>
  screen.getAllByTestId('station-row').map((row) => {
    const text = (testID: string) => within(row).queryByTestId(testID)?.props.children;
    return [text('station-address'), text('station-distance')].filter(Boolean).join(', ');
  });
