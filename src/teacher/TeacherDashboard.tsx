import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logOut } from '../auth/logout';
import { AlertDialog } from '../ui/AlertDialog';
import { Constants } from '../ui/constants';
import { GradientAppBar } from '../ui/GradientAppBar';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';

/** The teacher's dashboard as far as the shell needs it: its title and the log-out. */
export function TeacherDashboard() {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  const close = () => setAsking(false);
  return (
    <View style={styles.page}>
      <GradientAppBar title={Constants.title} />
      <View style={styles.body}>
        <Text style={styles.text}>Teacher home: this section is not built yet.</Text>
        <RaisedGradientButton child="Logout" onPressed={() => setAsking(true)} />
      </View>
      <AlertDialog
        visible={asking}
        title="Are you sure you want to logout?"
        actions={[
          { label: 'Ok', onPress: () => void logOut(navigation) },
          { label: 'Cancel', onPress: close },
        ]}
        dismissible
        onDismiss={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  text: { fontSize: 16, color: '#616161', textAlign: 'center' },
});
