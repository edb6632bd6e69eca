/*
 * Lays out the homework page as a title bar above two swipeable tabs. It passes no data down: each
 * tab is a screen of its own that looks after its list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { StudentAppBar } from '../ui/GradientAppBar';
import { appTabOptions } from '../ui/tabBar';
import { CompleteHomeWork } from './CompleteHomeWork';
import { HomeWork } from './HomeWork';
import { colors } from '../ui/colors';

/**
 * Neither tab takes parameters. These are the route names, which differ from the titles on the
 * tabs, so renaming one affects navigation and the tests that read the current route.
 */
type HomeworkTabs = { HomeWork: undefined; CompleteHomeWork: undefined };

const Tabs = createMaterialTopTabNavigator<HomeworkTabs>();

/** Pending and completed homework as tabs; each list is fetched once, when its tab is first shown. */
export function MyHomework() {
  return (
    <View style={styles.page}>
      <StudentAppBar title="My Home Work" />
      <Tabs.Navigator initialRouteName="HomeWork" screenOptions={appTabOptions}>
        <Tabs.Screen name="HomeWork" component={HomeWork} options={{ title: 'Pending' }} />
        <Tabs.Screen name="CompleteHomeWork" component={CompleteHomeWork} options={{ title: 'Completed' }} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.surface } });
