import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { closeWithResult, reloadPage, type ResultParam } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';

/**
 * Stands for a form a list awaits: "Save" closes it with a ReloadPage, "Back" without a result. Shows its params,
 * so a test sees what the list handed over.
 */
export function ResultForm({ navigation, route }: NativeStackScreenProps<AppStackParamList>) {
  const params = (route.params ?? {}) as ResultParam;
  const { resultKey, ...shown } = params;
  return (
    <View>
      <Text>{`Form ${route.name}: ${JSON.stringify(shown)}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => closeWithResult(navigation, resultKey, reloadPage())}
      >
        <Text>Save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}
