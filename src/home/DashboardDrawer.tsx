/*
 * Defines the student menu as data and draws it through the shared drawer components. Each entry
 * pairs what the row shows with an action that says what a press means. The component performs no
 * action itself: it passes the pressed entry to `onEntry`, and the dashboard decides by
 * `action.kind`. The header gets the profile and its own close callback.
 */
import type { PlainRoute } from '../navigation/types';
import { DrawerEntryList, DrawerHeader, type DrawerPerson, type DrawerRow } from '../ui/AppDrawer';
import { Constants } from '../ui/constants';

/**
 * These pages replace the dashboard's body without leaving its route.
 */
export type DashboardPage = 'home' | 'about' | 'contact';

/**
 * `kind` tells the variants apart and lets TypeScript narrow to the fields of each. A new kind
 * also needs a case in the dashboard's `onEntry`, whose switch has no default branch.
 */
export type DrawerAction =
  | { kind: 'page'; page: DashboardPage }
  /** `keepOpen`: the drawer is still open when the student comes back. */
  | { kind: 'open'; route: PlainRoute; keepOpen: boolean }
  | { kind: 'logout' };

export type DrawerEntry = DrawerRow & { action: DrawerAction };

/**
 * The array order is the order on screen. Labels are distinct but icons are not: "Exam" and
 * "Assignments" share one, so an icon cannot identify an entry.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  { label: Constants.title, icon: 'home', action: { kind: 'page', page: 'home' } },
  {
    label: 'My Profile',
    icon: 'person',
    action: { kind: 'open', route: 'StudentUpdateProfile', keepOpen: true },
  },
  {
    label: 'Video Library',
    icon: 'videocam',
    action: { kind: 'open', route: 'VideoLibraryMain', keepOpen: true },
  },
  { label: 'Exam', icon: 'assignment', action: { kind: 'open', route: 'ExamMain', keepOpen: true } },
  { label: 'Doubt', icon: 'list', action: { kind: 'open', route: 'MyDoubt', keepOpen: false } },
  {
    label: 'Assignments',
    icon: 'assignment',
    action: { kind: 'open', route: 'Assignments', keepOpen: false },
  },
  {
    label: 'News & Events',
    icon: 'library-books',
    action: { kind: 'open', route: 'NewsEvent', keepOpen: false },
  },
  { label: 'About us', icon: 'school', action: { kind: 'page', page: 'about' } },
  { label: 'Contact us', icon: 'call', action: { kind: 'page', page: 'contact' } },
  { label: 'Logout', icon: 'refresh', action: { kind: 'logout' } },
];

export type DrawerProfile = DrawerPerson;

type Props = {
  profile: DrawerProfile;
  /**
   * Serves the header's close button; pressing a row goes through `onEntry` alone, which settles
   * whether the drawer closes.
   */
  onClose: () => void;
  onEntry: (entry: DrawerEntry) => void;
};

/** The student dashboard's menu: the header, then its entries. */
export function DashboardDrawer({ profile, onClose, onEntry }: Props) {
  return (
    <DrawerEntryList rows={drawerEntries} onPress={onEntry}>
      <DrawerHeader person={profile} onClose={onClose} />
    </DrawerEntryList>
  );
}
