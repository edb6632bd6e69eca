/*
 * Puts the two live class lists under one app bar as top tabs, starting on today's. The tabs share
 * no data: each list component fetches for itself when its tab comes into focus, so nothing is
 * loaded or passed down here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { LiveUpComingList, LiveVideosList } from './LiveClassList';
import { colors } from '../ui/colors';

/**
 * Created once, outside the component. A navigator made during rendering would be a new component
 * type each time, and React would then remount both tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** Today's and the coming live classes of the course, in two tabs. */
export function LiveClassMain() {
  return (
    <View style={styles.page}>
      <StudentAppBar title="Live Class" />
      <Tabs.Navigator
        initialRouteName="LiveVideosList"
        screenOptions={{
          tabBarActiveTintColor: colors.textOnColor,
          tabBarInactiveTintColor: colors.tabInactive,
          tabBarStyle: styles.tabBar,
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabelStyle: styles.label,
        }}
      >
        <Tabs.Screen name="LiveVideosList" component={LiveVideosList} options={{ title: "Today's" }} />
        <Tabs.Screen name="LiveUpComingList" component={LiveUpComingList} options={{ title: 'Upcoming' }} />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The labels keep the case in which the titles are written because textTransform is 'none'.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  tabBar: { backgroundColor: colors.brandMiddle },
  indicator: { backgroundColor: colors.surface },
  label: { fontFamily: fonts.medium, textTransform: 'none' },
});
