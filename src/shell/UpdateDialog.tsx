import { AlertDialog } from '../ui/AlertDialog';
import { openStorePage } from './updateCheck';

export const UPDATE_TITLE = 'New Update available. Please update app';

/** The forced update of both dashboards: "Yes" opens the store page; back and a tap outside do not close it. */
export function UpdateDialog({ visible }: { visible: boolean }) {
  return (
    <AlertDialog
      visible={visible}
      title={UPDATE_TITLE}
      actions={[{ label: 'Yes', onPress: () => void openStorePage() }]}
      dismissible={false}
    />
  );
}
