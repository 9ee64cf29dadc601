/*
 * Checks the web twin through the `inert` attribute on the box around a screen's content. A fake
 * navigation object, passed in by `NavigationContext`, holds the focus state and the listeners;
 * the tests move the focus through it and read the attribute after each move. Without a navigation
 * object the content has to stay usable.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { InertUnlessFocused } from './InertUnlessFocused';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object whose focus the test moves, with the listeners it was given. */
const fakeNavigation = (isFocused: boolean) => {
  // One set per event name, so that removing a listener touches just its own event and `count` can
  // add up what is left.
  const listeners = new Map<string, Set<() => void>>();
  const state = { isFocused };
  const navigation = {
    isFocused: () => state.isFocused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The state changes before the listeners run, so one that asks `isFocused()` gets the new
    // answer.
    state.isFocused = event === 'focus';
    // `act` applies the updates the listeners cause before the next expectation reads the DOM.
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  };
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { navigation: navigation as unknown as Navigation, emit, count };
};

const screenWithButton = (navigation?: Navigation) => (
  <NavigationContext.Provider value={navigation}>
    <InertUnlessFocused>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Уведомления</Text>
      </Pressable>
    </InertUnlessFocused>
  </NavigationContext.Provider>
);

/**
 * `hidden: true` lets the query find the button even where it counts as inaccessible. The box is
 * taken as its direct parent, so another element between them would break these tests.
 */
const screenBox = () => screen.getByRole('button', { hidden: true }).parentElement!;

describe('InertUnlessFocused in the browser', () => {
  it('leaves a screen in reach only while it is in front, and lets go when removed', () => {
    const { navigation, emit, count } = fakeNavigation(true);
    const { unmount } = render(screenWithButton(navigation));
    expect(screenBox().hasAttribute('inert')).toBe(false);

    emit('blur');
    expect(screenBox().hasAttribute('inert')).toBe(true);
    emit('focus');
    expect(screenBox().hasAttribute('inert')).toBe(false);

    unmount();
    // Zero over all events: a listener left behind would keep reacting for a screen that is gone.
    expect(count()).toBe(0);
  });

  it('starts out of reach when drawn behind another screen', () => {
    // No event is emitted, so the attribute must come from the focus state read at the first
    // render.
    render(screenWithButton(fakeNavigation(false).navigation));
    expect(screenBox().hasAttribute('inert')).toBe(true);
  });

  it('outside a navigator the content stays in reach', () => {
    render(screenWithButton(undefined));
    expect(screenBox().hasAttribute('inert')).toBe(false);
  });
});
