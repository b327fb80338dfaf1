// Test accounts of the identity provider. `subject` is the token's `sub`, which is all the GraphQL
// stand-in knows of a caller. Passwords are dev defaults ("<name before @>-password"); the
// IDP_TEST_PASSWORD setting replaces them all.

const account = (subject, email, name, description) => ({ subject, email, name, description });

export const ACCOUNTS = [
  account(
    'staff-new-starter',
    'new.starter@example.com',
    'New Starter',
    'registration: a new staff member',
  ),
  account(
    'staff-new-manager',
    'new.manager@example.com',
    'New Manager',
    'registration: a new administrator (six questions)',
  ),
  account(
    'staff-registered',
    'registered@example.com',
    'Riley Quinn',
    'onboarding: registered, questionnaire not done',
  ),
  account(
    'staff-trainee',
    'staff@example.com',
    'Alex Morgan',
    'main tabs: questionnaire done, first module not started',
  ),
  account(
    'staff-graduate',
    'graduate@example.com',
    'Grace Liu',
    'main tabs: every module completed (certificate)',
  ),
  account(
    'staff-finalist',
    'finalist@example.com',
    'Jordan Ellis',
    'main tabs: every module done but the second one’s final quiz',
  ),
  account(
    'staff-team-admin',
    'manager@example.com',
    'Priya Natarajan',
    'main tabs: administrator with a team',
  ),
  account(
    'staff-superadmin',
    'area.manager@example.com',
    'Marcus Webb',
    'main tabs: super-administrator with three stores',
  ),
  account(
    'staff-thai',
    'thai.staff@example.com',
    'Somchai Rattanakorn',
    'main tabs: the Thai organisation',
  ),
  account(
    'staff-thai-quiz',
    'thai.quiz@example.com',
    'Manee Meesuk',
    'main tabs: the Thai organisation, first module ready for its final quiz',
  ),
  account(
    'staff-thai-new',
    'thai.new@example.com',
    'Thai New Starter',
    'registration: the Thai organisation',
  ),
  account(
    'account-without-staff',
    'not.staff@example.com',
    'Not Staff',
    'no staff record: the API answers "User not found"',
  ),
];

export function passwordOf(entry, override) {
  return override || `${entry.email.split('@')[0]}-password`;
}

export function findAccountByEmail(email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return ACCOUNTS.find((entry) => entry.email === wanted);
}

export function findAccountBySubject(subject) {
  return ACCOUNTS.find((entry) => entry.subject === subject);
}
