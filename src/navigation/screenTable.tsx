import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { getScreenOptions } from './getScreenOptions';
import type { ScreenAnimation } from './SCREEN_ANIMATION';

/** A card background that follows the account kind (see `getUserKindBackground`). */
export const BY_USER_KIND = 'BY_USER_KIND';

/** The route a screen receives; params may be left out where a screen takes none. */
export type ScreenRoute<Params> = Readonly<
  { key: string; name: string } & (undefined extends Params
    ? { params?: Params }
    : { params: Params })
>;

/**
 * A screen component that takes `Params`. Only the route is checked: a navigator hands each
 * screen its own navigation object.
 */
export type ScreenComponent<Params> = (props: {
  route: ScreenRoute<Params>;
  navigation: never;
}) => ReactNode;

/** One screen of a navigator; `params` is only a type marker. */
export type ScreenEntry<Params> = {
  component: ScreenComponent<Params>;
  /** Type marker of the route params; never set. */
  params?: Params;
};

/** One card of a stack: what it draws, its transition and its card colour. */
export type StackEntry<Params> = ScreenEntry<Params> & {
  preset: ScreenAnimation;
  background: string;
};

/**
 * Declares a screen with the params it takes; the component must accept them. A screen of
 * no params is declared `screen<undefined>(...)` or with `screen(...)`.
 */
export const stackScreen = <Params = undefined,>(
  component: ScreenComponent<Params>,
  preset: ScreenAnimation,
  background: string,
): StackEntry<Params> => ({ component, preset, background });

export const tabScreen = <Params = undefined,>(
  component: ScreenComponent<Params>,
): ScreenEntry<Params> => ({ component });

/** The params a nested navigator's own route takes: optionally the inner screen to open. */
export type NestedParams<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** The param list a navigator's table declares. */
export type ParamListOf<Table> = {
  [Name in keyof Table]: Table[Name] extends ScreenEntry<infer Params> ? Params : never;
};

export const screenOptionsOf = (
  entry: StackEntry<unknown>,
  userKindBackground: string,
): StackNavigationOptions =>
  getScreenOptions(
    entry.preset,
    entry.background === BY_USER_KIND ? userKindBackground : entry.background,
  );

// The navigator's `Screen` types its props by its param list, which the tables derive; each
// entry's component was already checked against its own params where the table declares it.
export type AnyScreenElement = ComponentType<any>;

/** The `Screen` elements of a stack, in table order, optionally only those `include` keeps. */
export const renderScreens = <Table extends object>(
  Screen: AnyScreenElement,
  table: Table,
  userKindBackground: string,
  include: (entry: Table[keyof Table]) => boolean = () => true,
) =>
  (Object.keys(table) as (keyof Table & string)[])
    .filter((name) => include(table[name]))
    .map((name) => {
      const entry = table[name] as StackEntry<unknown>;
      return (
        <Screen
          key={name}
          name={name}
          component={entry.component}
          options={screenOptionsOf(entry, userKindBackground)}
        />
      );
    });
