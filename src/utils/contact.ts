import type { ContactSubject } from '@/constants/lists/contactSubjects';

/** Subject item of the contact request: the subject key with blanks for "_". */
export function contactSubjectText(subject: ContactSubject): string {
  return subject.replace(/_/g, ' ');
}
