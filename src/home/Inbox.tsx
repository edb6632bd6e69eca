/*
 * Connects the notification list to its data and to navigation: useInbox supplies the state, the
 * refresh and a dialog, and a tapped item's type decides where to go.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { useBackAction } from '../ui/GradientAppBar';
import { openDestination } from '../navigation/destination';
import { inboxDestination } from './inboxRoutes';
import { InboxView } from './InboxView';
import { useInbox } from './useInbox';

type Props = NativeStackScreenProps<AppStackParamList, 'Inbox'>;

export function Inbox({ navigation }: Props) {
  const { state, refresh, dialog } = useInbox();
  const back = useBackAction();
  return (
    <InboxView
      state={state}
      back={back}
      onRefresh={refresh}
      onOpen={(item) => {
        const destination = inboxDestination(item.type);
        // A type without a destination leaves the student on the list.
        if (destination) openDestination(navigation, destination);
      }}
      dialog={dialog}
    />
  );
}
