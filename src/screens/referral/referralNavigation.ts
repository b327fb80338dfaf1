import { resetRoot } from '../training/resetRoot';

type Navigation = Parameters<typeof resetRoot>[0];

/** Leaves the flow for the main tabs. */
export function resetToMainTabs(navigation: Navigation): void {
  resetRoot(navigation, { index: 0, routes: [{ name: 'BottomTabMainNavigator' }] });
}

/** Opens a wellbeing resource in the Take a Break tab, with the list beneath it. */
export function resetToBreakResource(navigation: Navigation, resourceId: string): void {
  resetRoot(navigation, {
    index: 0,
    routes: [
      {
        name: 'BottomTabMainNavigator',
        state: {
          routes: [
            {
              name: 'TakeABreakStack',
              state: {
                index: 1,
                routes: [
                  { name: 'TakeABreakScreen' },
                  { name: 'IndividualResourceScreen', params: { resourceId } },
                ],
              },
            },
          ],
        },
      },
    ],
  });
}
