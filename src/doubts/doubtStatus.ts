import { colors } from '../ui/colors';

/** The colour a doubt's status is written in: "Pending" red, "Completed" green, anything else black. */
export function doubtStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'Pending':
      return colors.attention;
    case 'Completed':
      return colors.success;
    default:
      return colors.text;
  }
}
