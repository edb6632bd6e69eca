/*
 * Turns the entries of doubtTabs into top tabs, each holding a doubt list of its own type. The
 * label doubles as key and route name, so labels must be unique. With lazy off, the tabs are
 * mounted together, and each list starts its own fetch on opening.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { accentColor, fonts } from '../ui/constants';
import { TeacherAppBar } from './TeacherAppBar';
import { TeacherDoubtList } from './TeacherDoubtList';
import { doubtTabs } from './teacherDoubts';

/**
 * Created once for the module; a navigator made during render would be a new component each time
 * and remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** The teacher's doubts: one tab per status, and the counts; tapped or swiped. */
export function TeacherDoubtMain() {
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Doubts" />
      <Tabs.Navigator
        screenOptions={{
          tabBarActiveTintColor: accentColor,
          tabBarInactiveTintColor: '#616161',
          tabBarIndicatorStyle: { backgroundColor: accentColor },
          tabBarLabelStyle: { fontFamily: fonts.medium, textTransform: 'none' },
          lazy: false,
        }}
      >
        {doubtTabs.map((tab) => (
          <Tabs.Screen key={tab.label} name={tab.label}>
            {() => <TeacherDoubtList type={tab.type} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
