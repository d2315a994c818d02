/*
 * Builds the programme page's tab navigator from a table, one screen per entry. The route
 * parameters are handed to each screen as its initial parameters, so a tab reads the programme
 * from its own route and needs no shared state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { theme } from '@/core/theme/theme';

import { HeadquartersTab } from './HeadquartersTab';
import { InformationTab } from './InformationTab';
import { PlanTab } from './PlanTab';
import { ProfileTab } from './ProfileTab';
import type { ProgramRouteParams, ProgramTabProps, ProgramTabsParamList } from './types';

/**
 * Created once at module level; created during render, it would be a new component type each time
 * and the tabs would remount, losing the selected one.
 */
const Tab = createMaterialTopTabNavigator<ProgramTabsParamList>();

type TabComponent = React.ComponentType<ProgramTabProps>;

interface TabEntry {
  /**
   * Tied to the parameter list, so a route name unknown there does not compile.
   */
  name: keyof ProgramTabsParamList;
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Reaches the user through accessibility only, as the bar hides its labels.
   */
  label: string;
  component: TabComponent;
}

/**
 * The order here is the order in the bar and when swiping.
 */
const TABS: TabEntry[] = [
  { name: 'Information', icon: 'information', label: 'Información', component: InformationTab },
  { name: 'graduateProfile', icon: 'school', label: 'Perfil del egresado', component: ProfileTab },
  { name: 'academicPlan', icon: 'book-multiple', label: 'Plan de estudios', component: PlanTab },
  { name: 'headquarters', icon: 'map-marker', label: 'Disponible en', component: HeadquartersTab },
];

export interface ProgramTabsProps {
  params: ProgramRouteParams;
}

/**
 * Icon-only, swipeable tabs of the programme page; the campuses tab is left
 * out when the page was opened from a campus.
 */
export function ProgramTabs({ params }: ProgramTabsProps): React.JSX.Element {
  // Only an explicit true drops the campuses tab, leaving three of four; an absent flag keeps them
  // all. filter returns a new array, so the shared table is untouched.
  const tabs = params.fromHeadquarter === true ? TABS.filter((tab) => tab.name !== 'headquarters') : TABS;
  return (
    <Tab.Navigator
      initialRouteName="Information"
      screenOptions={{
        swipeEnabled: true,
        tabBarShowLabel: false,
        tabBarShowIcon: true,
        tabBarStyle: { backgroundColor: theme.colors.lightGray3 },
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
        tabBarActiveTintColor: theme.colors.grayDark,
        tabBarInactiveTintColor: theme.colors.grayDark,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as React.ComponentType<object>}
          initialParams={params}
          options={{
            tabBarAccessibilityLabel: tab.label,
            // The active and inactive tints are the same colour, so the indicator, not the icon,
            // marks the selected tab.
            tabBarIcon: ({ color }) => <MaterialCommunityIcons name={tab.icon} size={26} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The browser variant loads this module through React.lazy, which needs a default export.
 */
export default ProgramTabs;
