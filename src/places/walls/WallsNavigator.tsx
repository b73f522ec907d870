/*
 * Builds the tabs from a single component, WallsTab, which reads its type from the tab's
 * initialParams. All tabs filter the one list in wallsStore, so changing tabs sends no request.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { TAB_OPTIONS } from '../../ui/theme/constants';
import { LOCATION_TYPES } from './LOCATION_TYPES';
import { WallsListScreen } from './WallsListScreen';
import { wallsStore } from './wallsStore';

/**
 * The tab names are put together at run time, 'food' giving 'Wallsfood', so the keys are plain
 * strings.
 */
type WallsTabs = Record<string, { type: string }>;

const Tab = createMaterialTopTabNavigator<WallsTabs>();

function WallsTab({ route }: MaterialTopTabScreenProps<WallsTabs>) {
  return <WallsListScreen type={route.params.type} />;
}

/** "Tümü" and one tab per location type; back first returns to "Tümü". */
export function WallsNavigator() {
  // Loads for all tabs at once; with the list already there getAll returns without a request.
  useEffect(() => {
    void wallsStore.getAll();
  }, []);
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS} backBehavior="initialRoute">
      <Tab.Screen name="Wallsall" component={WallsTab} initialParams={{ type: '' }} options={{ title: 'Tümü' }} />
      {LOCATION_TYPES.map(({ type, title }) => (
        <Tab.Screen key={type} name={`Walls${type}`} component={WallsTab} initialParams={{ type }} options={{ title }} />
      ))}
    </Tab.Navigator>
  );
}
