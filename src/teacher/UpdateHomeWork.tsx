/*
 * Renders the homework form for editing: the route's parameters go into the form hook together
 * with the edit endpoint and the update wording, and whatever the hook returns becomes the view's
 * props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Apis } from '../api/apis';
import type { AppStackParamList } from '../navigation/types';
import { HomeworkFormView } from './HomeworkFormView';
import { useHomeworkForm } from './useHomeworkForm';

type Props = NativeStackScreenProps<AppStackParamList, 'UpdateHomeWork'>;

export const UPDATE_FAILED = 'Could not update the homework. Please try again.';

export function UpdateHomeWork({ navigation, route }: Props) {
  // The rest pattern keeps `resultKey` out of the prefill data.
  const { resultKey, ...handedOver } = route.params;
  const form = useHomeworkForm({
    navigation,
    title: 'Update Homework',
    buttonLabel: 'Update',
    pickerTitle: 'Study@Kelvo',
    url: Apis.edit_homework,
    failedText: UPDATE_FAILED,
    dismissible: true,
    handedOver,
    resultKey,
  });
  return <HomeworkFormView {...form} />;
}
