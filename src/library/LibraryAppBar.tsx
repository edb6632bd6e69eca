import { GradientAppBar, useBackAction, useInboxBell } from '../ui/GradientAppBar';

/**
 * The student app bar; opened from the teacher's side (`bellInert`) the bell stays in place and does nothing,
 * as on every teacher screen.
 */
export function LibraryAppBar({ title, bellInert = false }: { title: string; bellInert?: boolean }) {
  const back = useBackAction();
  const bell = useInboxBell();
  return (
    <GradientAppBar
      title={title}
      leading={back}
      actions={[bellInert ? { ...bell, onPress: () => {} } : bell]}
    />
  );
}
