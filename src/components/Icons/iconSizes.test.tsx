/*
 * Checks the sizing contract of the vector icons from one table: without props an icon draws at
 * its view box size, and a caller's width, height and opacity reach the root Svg. Both tests run
 * once per table row, so a new icon is covered as soon as its row is added.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { BellIcon } from './BellIcon';
import { CashbackArrowIcon } from './CashbackArrowIcon';
import { CashbackIcon } from './CashbackIcon';
import { CentreEmblem } from './CentreEmblem';
import { CheckMarkIcon } from './CheckMarkIcon';
import { EntityGaugeEmblem } from './EntityGaugeEmblem';
import { GaugePlaceholderEmblem } from './GaugePlaceholderEmblem';
import { GoldCornerPicture } from './GoldCornerPicture';
import type { IconProps } from './IconProps';
import { ModalCloseIcon } from './ModalCloseIcon';
import { OperationHistoryIcon } from './OperationHistoryIcon';
import { PlatinumCornerPicture } from './PlatinumCornerPicture';
import { PromoSubmitIcon } from './PromoSubmitIcon';
import { SilverCornerPicture } from './SilverCornerPicture';
import { StoryCloseIcon } from './StoryCloseIcon';

/**
 * A row holds the name used in the test title, the component, then the default width and height.
 * The same two numbers also build the expected view box, so 54 and 53 require "0 0 54 53".
 */
const ICONS: [string, ComponentType<IconProps>, number, number][] = [
  ['BellIcon', BellIcon, 24, 24],
  ['CentreEmblem', CentreEmblem, 54, 53],
  ['EntityGaugeEmblem', EntityGaugeEmblem, 71, 69],
  ['GaugePlaceholderEmblem', GaugePlaceholderEmblem, 122, 122],
  ['SilverCornerPicture', SilverCornerPicture, 118, 107],
  ['GoldCornerPicture', GoldCornerPicture, 118, 107],
  ['PlatinumCornerPicture', PlatinumCornerPicture, 118, 107],
  ['CheckMarkIcon', CheckMarkIcon, 10, 8],
  ['OperationHistoryIcon', OperationHistoryIcon, 112, 90],
  ['StoryCloseIcon', StoryCloseIcon, 16, 16],
  ['CashbackArrowIcon', CashbackArrowIcon, 6, 12],
  ['CashbackIcon', CashbackIcon, 14, 19],
  ['ModalCloseIcon', ModalCloseIcon, 22, 22],
  ['PromoSubmitIcon', PromoSubmitIcon, 16, 16],
];

/**
 * The lookup by type throws unless exactly one Svg is rendered, so an icon that nests a second Svg
 * would fail here.
 */
const svgProps = (element: ReturnType<typeof render>) => element.UNSAFE_getByType(Svg).props;

describe('vector icons', () => {
  it.each(ICONS)('%s draws at its %d × %d view box by default', (_, Icon, width, height) => {
    expect(svgProps(render(<Icon />))).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
    });
  });

  // 30 by 40 matches no default in the table, so an icon that ignored the caller's size could not
  // pass.
  it.each(ICONS)('%s takes a caller size and opacity', (_, Icon) => {
    expect(svgProps(render(<Icon width={30} height={40} opacity={0.5} />))).toMatchObject({
      width: 30,
      height: 40,
      opacity: 0.5,
    });
  });
});
