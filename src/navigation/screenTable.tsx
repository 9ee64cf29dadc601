import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { getScreenOptions } from './getScreenOptions';
import type { ScreenAnimation } from './SCREEN_ANIMATION';

/** A card background that follows the account kind (see `getUserKindBackground`). */
export const BY_USER_KIND = 'BY_USER_KIND';

/** One registered screen of a stack: its name, what it draws, its transition and card colour. */
export type ScreenEntry<Name extends string> = {
  name: Name;
  // Each screen declares its own route props; the navigator supplies them at run time.
  component: ComponentType<any>;
  preset: ScreenAnimation;
  background: string;
};

export const screenOptionsOf = (
  entry: ScreenEntry<string>,
  userKindBackground: string,
): StackNavigationOptions =>
  getScreenOptions(
    entry.preset,
    entry.background === BY_USER_KIND ? userKindBackground : entry.background,
  );

type ScreenElement<Name extends string> = ComponentType<{
  name: Name;
  component: ScreenEntry<Name>['component'];
  options: StackNavigationOptions;
}>;

/** The `Screen` elements of a stack, in table order. */
export const renderScreens = <Name extends string>(
  Screen: ScreenElement<Name>,
  entries: readonly ScreenEntry<Name>[],
  userKindBackground: string,
) =>
  entries.map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      options={screenOptionsOf(entry, userKindBackground)}
    />
  ));
