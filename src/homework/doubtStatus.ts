/** The colour a doubt's status is written in: "Pending" red, "Completed" green, anything else black. */
export function doubtStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'Pending':
      return '#F44336';
    case 'Completed':
      return '#4CAF50';
    default:
      return '#000000';
  }
}
