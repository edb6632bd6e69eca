import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openInboxInApp } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';
import { DownloadsList } from './Downloads';

type Props = NativeStackScreenProps<RootStackParamList, 'Downloads'>;

/**
 * Downloads laid over the whole app by a tap on a "Downloads" notification. Its back closes it; its bell closes it
 * and opens the inbox on the app's own stack, where the inbox lives.
 */
export function DownloadsOverApp({ navigation }: Props) {
  const close = () => navigation.goBack();
  return (
    <DownloadsList
      back={{ icon: 'arrow-back', label: 'Back', onPress: close }}
      bell={{
        icon: 'notifications-none',
        label: 'Notifications',
        onPress: () => {
          close();
          openInboxInApp();
        },
      }}
    />
  );
}
