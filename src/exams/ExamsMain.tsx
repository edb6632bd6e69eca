/*
 * Puts the student app bar above a tab navigator whose three screens come from one module. The
 * component holds no state and hands the lists nothing; `lazy` keeps a tab unmounted until it is
 * first shown, which is what puts off its request.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { TakeExam, TakeExamPrevious, TakeExamUpcoming } from './TakeExam';
import { appGradient, colors } from '../ui/colors';

/**
 * None of the tabs takes params. The navigator is typed by these keys, so a Screen or initial
 * route with another name does not compile.
 */
type ExamTabs = { TakeExamPrevious: undefined; TakeExam: undefined; TakeExamUpcoming: undefined };

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<ExamTabs>();

/** The three exam lists as tabs, opening on today's; the other two fetch when first shown. */
export function ExamsMain() {
  return (
    <View style={styles.page}>
      <StudentAppBar title="Exams" />
      <Tabs.Navigator
        initialRouteName="TakeExam"
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarLabelStyle: styles.tabLabel,
          tabBarIndicatorStyle: styles.indicator,
          tabBarActiveTintColor: colors.textOnColor,
          tabBarInactiveTintColor: colors.textOnColor,
        }}
      >
        <Tabs.Screen name="TakeExamPrevious" component={TakeExamPrevious} options={{ title: 'Previous' }} />
        <Tabs.Screen name="TakeExam" component={TakeExam} options={{ title: "Today's" }} />
        <Tabs.Screen name="TakeExamUpcoming" component={TakeExamUpcoming} options={{ title: 'Upcoming' }} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  // The bar continues the app bar above it; its gradient's middle colour reads as one band.
  tabBar: { backgroundColor: appGradient[1], elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontSize: 14, fontFamily: fonts.medium, textTransform: 'none' },
  indicator: { backgroundColor: colors.textOnColor },
});
