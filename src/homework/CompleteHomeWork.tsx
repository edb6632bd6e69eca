import { fetchCompletedHomework } from './homeworkApi';
import { HomeworkListView } from './HomeworkListView';
import { useRowsFetch } from './useRowsFetch';

/** The Completed tab; its rows do nothing. */
export function CompleteHomeWork() {
  const { state } = useRowsFetch(fetchCompletedHomework, 'keepSpinner');
  return <HomeworkListView kind="completed" state={state} />;
}
