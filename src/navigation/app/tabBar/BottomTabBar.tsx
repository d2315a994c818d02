/*
 * Draws the tab bar from the navigator's state and turns presses into navigation events. One
 * animated offset, shared by the press handler and an effect on the current index, places the
 * marker. A press emits `tabPress` first and navigates only afterwards, so listeners have their
 * say before the tab changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TAB_BAR_HEIGHT, theme } from '@/core/theme/theme';

import { useNativeAnimationDriver } from './animationDriver';
import { BottomMenuItem } from './BottomMenuItem';

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** Tab bar of the signed-in routers: one icon per tab and a sliding marker under the current one. */
export function BottomTabBar({ state, descriptors, navigation }: TabBarProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Equal shares of the window: 360 wide with four tabs gives 90 each. It is worked out again when
  // the window is resized or rotated.
  const tabWidth = width / state.routes.length;
  // Kept in state so that one value lasts through re-renders; a new one on each render would throw
  // the marker back to the first tab.
  const [offset] = useState(() => new Animated.Value(0));

  const slideTo = (index: number) => {
    Animated.spring(offset, {
      toValue: index * tabWidth,
      velocity: 10,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  };

  // Covers changes that no press here started, such as navigation from a screen, a first tab other
  // than index 0, or a new tab width.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: state.index * tabWidth,
      velocity: 10,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [offset, state.index, tabWidth]);

  return (
    <View style={[styles.bar, { width, backgroundColor: theme.colors.institucion.primary }]} testID="bottom-tab-bar">
      <Animated.View
        testID="bottom-tab-slider"
        style={[
          styles.slider,
          { width: tabWidth - 20, backgroundColor: theme.colors.white, transform: [{ translateX: offset }] },
        ]}
      />
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isCurrent = state.index === index;
        const testID =
          options.tabBarButtonTestID ?? (options as { tabBarTestID?: string }).tabBarTestID ?? `tab-${route.name}`;

        const onPress = () => {
          // The event goes out even for the current tab, so its listeners can react to a repeated
          // press; `canPreventDefault` lets one of them stop the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isCurrent && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
          slideTo(index);
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isCurrent ? { selected: true } : {}}
            aria-selected={isCurrent}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={testID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            <BottomMenuItem
              iconName={typeof options.tabBarLabel === 'string' ? options.tabBarLabel : ''}
              isCurrent={isCurrent}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is laid over the bottom of the screen and takes no layout space. With 90-wide tabs the
 * slider is 70 wide and starts at 10; at index 2 it moves by 180 and spans 190 to 260, centred in
 * its tab.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 10,
  },
  slider: {
    position: 'absolute',
    bottom: 0,
    left: 10,
    height: 5,
    borderRadius: 10,
  },
  tab: { flex: 1, height: TAB_BAR_HEIGHT },
});

export default BottomTabBar;
