import { initialAuthRoute } from './initialRoute';

describe('initialAuthRoute', () => {
  it.each([
    [
      'questionnaire done, no registration info',
      { initialQuestionnaireDone: true },
      'BottomTabMainNavigator',
    ],
    [
      'questionnaire done and registered',
      { initialQuestionnaireDone: true, UserRegistrationInfo: { avatar: '2' } },
      'BottomTabMainNavigator',
    ],
    [
      'registered with avatar "3"',
      { initialQuestionnaireDone: false, UserRegistrationInfo: { avatar: '3' } },
      'OnboardingNavigator',
    ],
    [
      'registered with an empty avatar',
      { initialQuestionnaireDone: false, UserRegistrationInfo: { avatar: '' } },
      'RegistrationNavigator',
    ],
    [
      'not registered',
      { initialQuestionnaireDone: false, UserRegistrationInfo: null },
      'RegistrationNavigator',
    ],
    ['questionnaire flag missing', {}, 'RegistrationNavigator'],
  ] as const)('%s -> %s', (_name, user, route) => {
    expect(initialAuthRoute(user)).toBe(route);
  });
});
