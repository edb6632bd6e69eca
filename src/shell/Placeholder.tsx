import { StyleSheet, Text, View } from 'react-native';

import { StudentAppBar } from '../ui/GradientAppBar';

/** Stands in for a section of the app that is not built yet, so the ways into it can already be followed. */
export function placeholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page}>
        <StudentAppBar title={title} />
        <View style={styles.body}>
          <Text style={styles.text}>{`${title}: this section is not built yet.`}</Text>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#616161', textAlign: 'center' },
});
