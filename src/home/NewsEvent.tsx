/*
 * Loads the news through useListFetch and passes the state to the view. A tapped item is turned
 * into a destination by newsDestination and opened from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { openDestination } from '../navigation/destination';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchNews } from './newsApi';
import { NewsEventView } from './NewsEventView';
import { newsDestination } from './newsRoutes';

type Props = NativeStackScreenProps<AppStackParamList, 'NewsEvent'>;

export function NewsEvent({ navigation }: Props) {
  const { state } = useListFetch(fetchNews);
  return (
    <NewsEventView
      state={state}
      onOpen={(item) => {
        const destination = newsDestination(item);
        // Items without a destination, such as type 'normal', do nothing when tapped.
        if (destination) openDestination(navigation, destination);
      }}
    />
  );
}
