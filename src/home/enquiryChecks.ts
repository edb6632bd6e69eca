import type { Enquiry } from './enquiryApi';

export type EnquiryEntries = { name: string; phone: string; email: string; course: string | null };

export type EnquiryCheck = { ok: true; enquiry: Enquiry } | { ok: false; problem: string };

/** The entries as they are sent, or the first thing wrong with them as the toast that says so. */
export function checkEnquiry({ name, phone, email, course }: EnquiryEntries): EnquiryCheck {
  if (name === '') return { ok: false, problem: 'Please enter your name' };
  if (phone === '') return { ok: false, problem: 'Please enter phone number' };
  // Only the length counts, not whether the characters are digits.
  if (phone.length < 10) return { ok: false, problem: 'Please enter correct mobile number' };
  if (course === null) return { ok: false, problem: 'Please select course' };
  return { ok: true, enquiry: { name, email, phone, course } };
}
