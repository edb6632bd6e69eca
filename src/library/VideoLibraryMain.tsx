/*
 * Connects the subject list to the library's start page and turns its taps into navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { fetchSubjectsZeroIsEmpty } from '../api/subjects';
import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { useListFetch } from '../ui/requests/useListFetch';
import { VideoLibraryMainView } from './VideoLibraryMainView';

type Props = NativeStackScreenProps<AppStackParamList, 'VideoLibraryMain'>;

/**
 * The fetch function comes from module level, so it is the same one on every render and needs no
 * useCallback. A malformed reply shows as an empty list. A subject with a null id or name still
 * opens its chapters, with empty strings as parameters.
 */
export function VideoLibraryMain({ navigation }: Props) {
  const { state } = useListFetch(fetchSubjectsZeroIsEmpty, { onBadReply: 'showEmpty' });
  return (
    <VideoLibraryMainView
      state={state}
      onOpenSubject={(subject) =>
        openScreenOnce(navigation, () =>
          navigation.navigate('ChapterLists', {
            subjectId: subject.category_id ?? '',
            subjectName: subject.category_name ?? '',
          }),
        )
      }
      onOpenExclusive={() => navigation.navigate('ExclusiveVideos')}
      onOpenLibrary={() => navigation.navigate('ExtraActivitiesCategory')}
    />
  );
}
