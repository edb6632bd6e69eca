import { GradientAppBar, useBackAction, type AppBarAction } from '../ui/GradientAppBar';

/** The teacher's screens carry the students' bell, but they have no inbox: it does nothing. */
export const inertBell: AppBarAction = { icon: 'notifications-none', label: 'Notifications' };

/** The app bar of a teacher's screen: back arrow, title, the inert bell. */
export function TeacherAppBar({ title }: { title: string }) {
  const back = useBackAction();
  return <GradientAppBar title={title} leading={back} actions={[inertBell]} />;
}
