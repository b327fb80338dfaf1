/** What a staff member chose to do with their records still waiting when they sign out. */
export type SignOutChoice = 'keep' | 'discard' | 'cancel';

export type SignOutQuestion = { waiting: number; reports: number };

type Asked = SignOutQuestion & { answer: (choice: SignOutChoice) => void };

let asked: Asked | null = null;
const listeners = new Set<() => void>();

function set(next: Asked | null) {
  asked = next;
  listeners.forEach((listener) => listener());
}

/** Asks through the dialog the staff tree shows; a question still open is answered "cancel". */
export function askAboutWaitingRecords(question: SignOutQuestion): Promise<SignOutChoice> {
  asked?.answer('cancel');
  return new Promise((resolve) => {
    const entry: Asked = {
      ...question,
      answer: (choice) => {
        if (asked === entry) set(null);
        resolve(choice);
      },
    };
    set(entry);
  });
}

export const signOutQuestion = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: () => asked,
};
