/** The assignments of each course; the ones teachers create are added and dropped again by a reset. */

export type AssignmentRecord = {
  assign_id: string;
  assignment_name: string;
  course_id: string;
  subject_name: string;
  medium: string | null;
  start_date: string;
  end_date: string;
  url: string;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A day counted from today, as "yyyy-MM-dd". */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function sample(): AssignmentRecord[] {
  const record = (id: string, name: string, subject: string, from: number, to: number): AssignmentRecord => ({
    assign_id: id,
    assignment_name: name,
    course_id: '3',
    subject_name: subject,
    medium: 'English',
    start_date: day(from),
    end_date: day(to),
    url: `https://docs.zentora.example/assignments/${id}.pdf`,
  });
  return [
    record('41', 'Kinematics worksheet', 'Physics', -10, -2),
    record('42', '<b>Organic</b> reactions <script>window.hacked = true</script>', '<i>Chemistry</i>', -7, 0),
    record('43', 'Integration practice', 'Mathematics', -2, 5),
    record('44', 'Cell structure diagram', 'Biology', 3, 9),
  ];
}

let added: AssignmentRecord[] = [];

/** The course's assignments in the order they were made, the newest last. */
export function assignmentsFor(courseId: string | undefined): AssignmentRecord[] {
  return [...sample(), ...added].filter((a) => a.course_id === courseId);
}

export function addAssignment(record: AssignmentRecord): void {
  added = [...added, record];
}

export function restoreAssignments(): void {
  added = [];
}
