/*
 * Builds one tab for each entry of doubtTabs and gives each its own TeacherDoubtList, told apart
 * only by the type passed in. The lists share no data: each one loads for itself.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../ui/constants';
import { TeacherAppBar } from './TeacherAppBar';
import { TeacherDoubtList } from './TeacherDoubtList';
import { doubtTabs } from './teacherDoubts';
import { colors } from '../ui/colors';

const Tabs = createMaterialTopTabNavigator();

/** The teacher's doubts: one tab per status, and the counts; tapped or swiped. */
export function TeacherDoubtMain() {
  // With lazy off, all tabs are mounted on opening, so their requests start at once rather than on
  // a first visit. The label serves as both key and route name, so two tabs must not share one.
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Doubts" />
      <Tabs.Navigator
        screenOptions={{
          tabBarActiveTintColor: colors.accent,
          tabBarInactiveTintColor: colors.textSecondary,
          tabBarIndicatorStyle: { backgroundColor: colors.accent },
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.panel } });
