import { StyleSheet } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { fonts } from './constants';
import { appGradient, colors } from './colors';

const styles = StyleSheet.create({
  // The bar continues the app bar above it; its gradient's middle colour reads as one band.
  tabBar: { backgroundColor: appGradient[1], elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontSize: 14, fontFamily: fonts.medium, textTransform: 'none' },
  indicator: { backgroundColor: colors.textOnColor },
});

/** The look of the tab bar under a student screen's app bar; each tab's page is made when first shown. */
export const appTabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: styles.tabLabel,
  tabBarIndicatorStyle: styles.indicator,
  tabBarActiveTintColor: colors.textOnColor,
  tabBarInactiveTintColor: colors.textOnColor,
};
