import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocaleProvider } from '@/i18n';
import en from '@/i18n/en';
import { resolveColor } from '@/theme/resolve';
import { ProgressSwitcher } from './ProgressSwitcher';
import { TeamMemberProgressBar } from './TeamMemberProgressBar';
import { UserCertificateCard } from './UserCertificateCard';
import { UserModuleProgressCard } from './UserModuleProgressCard';

const inLocale = (element: React.ReactElement) =>
  render(<LocaleProvider locale="en">{element}</LocaleProvider>);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserModuleProgressCard', () => {
  it.each<[string, number, boolean, { text?: string; icon?: string }]>([
    ['a locked card at 100', 100, true, { icon: 'ring-lock' }],
    ['a locked card at 30', 30, true, { icon: 'ring-lock' }],
    ['exactly 100', 100, false, { icon: 'ring-check' }],
    ['99.5, rounded up without the check', 99.5, false, { text: '100%' }],
    ['42.4', 42.4, false, { text: '42%' }],
    ['0', 0, false, { text: '0%' }],
    ['more than 100', 120, false, {}],
    ['less than 0', -5, false, {}],
  ])('shows in the ring the right centre for %s', async (_case, percentage, locked, centre) => {
    await inLocale(
      <UserModuleProgressCard
        title="Handling harassment"
        subtitle="In Progress"
        variant="ORANGE"
        completionPercentage={percentage}
        locked={locked}
      />,
    );
    for (const icon of ['ring-lock', 'ring-check']) {
      expect(screen.queryByTestId(icon) !== null).toBe(centre.icon === icon);
    }
    expect(screen.queryByText(/%$/)?.props.children ?? null).toBe(centre.text ?? null);
    expect(screen.getByText('Handling harassment')).toBeOnTheScreen();
    expect(screen.getByText('In Progress')).toBeOnTheScreen();
  });
});

describe('TeamMemberProgressBar', () => {
  it.each([
    [0, en.StatusFromPercentage.NOT_START, 'red.600', '2%'],
    [50, en.StatusFromPercentage.IN_PROGRESS, 'amber.500', '50%'],
    [100, en.StatusFromPercentage.COMPLETE, 'emerald.600', '100%'],
  ] as const)('at %s shows "%s" and a bar in %s of width %s', async (p, status, colour, width) => {
    await inLocale(<TeamMemberProgressBar name="Ben Carter" progressPercentage={p} />);
    expect(screen.getByText('Ben Carter')).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(styleOf('progress-bar-fill')).toMatchObject({
      width,
      backgroundColor: resolveColor(colour),
    });
    expect(screen.getByRole('progressbar', { name: 'Ben Carter' })).toHaveProp('aria-valuenow', p);
  });
});

describe('UserCertificateCard', () => {
  const TEXTS = {
    titleComplete: 'Download your certificate!',
    titleIncomplete: 'Certificate locked',
    subtitleComplete: 'Training completed.',
    subtitleIncomplete: 'Complete your training to unlock!',
    buttonTextComplete: 'Download',
    buttonTextIncomplete: 'Locked',
  };

  it.each([
    [true, ['titleComplete', 'subtitleComplete'], 'buttonTextComplete', 1],
    [false, ['titleIncomplete', 'subtitleIncomplete'], 'buttonTextIncomplete', 0],
  ] as const)(
    'completed %s: shows its own texts, and its button calls back only when complete',
    async (completed, shown, button, calls) => {
      const onPressComplete = jest.fn();
      await inLocale(
        <UserCertificateCard completed={completed} {...TEXTS} onPressComplete={onPressComplete} />,
      );
      for (const key of shown) expect(screen.getByText(TEXTS[key])).toBeOnTheScreen();
      expect(
        screen.queryByText(completed ? TEXTS.titleIncomplete : TEXTS.titleComplete),
      ).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: TEXTS[button] }));
      expect(onPressComplete).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('ProgressSwitcher', () => {
  it('fills the active segment pink and reports a press on any segment, the active one too', async () => {
    const onSwitch = jest.fn();
    await inLocale(
      <ProgressSwitcher
        options={['My Progress', 'Team Progress']}
        activeSwitcherIndex={1}
        onSwitch={onSwitch}
      />,
    );
    const [mine, team] = screen.getAllByRole('tab');
    expect(team).toBeSelected();
    expect(mine).not.toBeSelected();
    expect(StyleSheet.flatten(team.props.style).backgroundColor).toBe(resolveColor('pink.regular'));
    expect(StyleSheet.flatten(mine.props.style).backgroundColor).toBeUndefined();
    await fireEvent.press(team);
    await fireEvent.press(mine);
    expect(onSwitch.mock.calls).toEqual([[1], [0]]);
  });
});
