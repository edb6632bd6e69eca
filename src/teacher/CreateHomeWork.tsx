/*
 * Opens the shared homework form set up for creating: its own texts, the submit address and a
 * dialog that cannot be dismissed. State and sending live in useHomeworkForm.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Apis } from '../api/apis';
import type { AppStackParamList } from '../navigation/types';
import { HomeworkFormView } from './HomeworkFormView';
import { useHomeworkForm } from './useHomeworkForm';

type Props = NativeStackScreenProps<AppStackParamList, 'CreateHomeWork'>;

export const CREATE_FAILED = 'Could not create the homework. Please try again.';

export function CreateHomeWork({ navigation, route }: Props) {
  const form = useHomeworkForm({
    navigation,
    title: 'Create Homework',
    buttonLabel: 'Create',
    pickerTitle: 'Zentora Classes',
    url: Apis.homework_submit,
    failedText: CREATE_FAILED,
    dismissible: false,
    resultKey: route.params?.resultKey,
  });
  // The hook's result is spread as the view's props, so the two must keep matching shapes.
  return <HomeworkFormView {...form} />;
}
