/*
 * Builds the tab bar of the assembly areas and starts loading their data on mount. The tabs share
 * one list in meetingsStore and differ only in the neighbourhood id they pass on.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { TAB_OPTIONS } from '../../ui/theme/constants';
import { MeetingsListScreen } from './MeetingsListScreen';
import { meetingsStore } from './meetingsStore';

/**
 * The keys are plain strings because the tab names are built from slugs at run time.
 */
type MeetingTabs = Record<string, { neighborId: number }>;

const Tab = createMaterialTopTabNavigator<MeetingTabs>();

function MeetingsTab({ route }: MaterialTopTabScreenProps<MeetingTabs>) {
  return <MeetingsListScreen neighborId={route.params.neighborId} />;
}

/** Loads the three collections one after the other. */
export async function fetchMeetings(): Promise<void> {
  // With the neighbourhoods first, their tabs can appear while the types and areas are still
  // loading. A step that rejected would keep the later ones from starting.
  await meetingsStore.getNeighbors();
  await meetingsStore.getAreaTypes();
  await meetingsStore.getList();
}

/** "Tümü" and one tab per neighbourhood, in the site's order. */
export const MeetingsNavigator = observer(function MeetingsNavigator() {
  useEffect(() => {
    void fetchMeetings();
  }, []);
  // The fixed "Tümü" tab gives the navigator a screen before any neighbourhood has arrived.
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS}>
      <Tab.Screen name="MeetingsAll" component={MeetingsTab} initialParams={{ neighborId: 0 }} options={{ title: 'Tümü' }} />
      {meetingsStore.neighbors.map((neighbor) => (
        <Tab.Screen
          key={neighbor.id}
          name={`Meeting${neighbor.slug}`}
          component={MeetingsTab}
          initialParams={{ neighborId: neighbor.id }}
          options={{ title: neighbor.name }}
        />
      ))}
    </Tab.Navigator>
  );
});
