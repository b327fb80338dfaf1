import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import type { RootTree } from './chooseTree';
import { linkingFor } from './linking.web';

type Route = { name: string; params?: object; routes?: Route[] };
type Shape = Route[];

/** The state a web address opens, as route names (with params) at every level. */
function open(tree: RootTree, path: string, onboarded = true): Shape | undefined {
  const linking = linkingFor(tree, onboarded);
  const state = linking.getStateFromPath?.(path, linking.config);
  const shape = (routes: { name: string; params?: object; state?: { routes: never[] } }[]): Shape =>
    routes.map(({ name, params, state: child }) => ({
      name,
      ...(params ? { params } : {}),
      ...(child ? { routes: shape(child.routes) } : {}),
    }));
  return state ? shape(state.routes as never[]) : undefined;
}

describe('web addresses', () => {
  it.each<[string, RootTree, string, boolean, Shape | undefined]>([
    ['the signed-out start', 'signedOut', '/', true, [{ name: 'LandingScreen' }]],
    ['the staff root, which leaves the start to progress', 'staff', '/', true, undefined],
    [
      'a report, above the main tabs',
      'staff',
      '/report',
      true,
      [
        { name: 'BottomTabMainNavigator' },
        { name: 'ReportIncidentStackNavigator', routes: [{ name: 'ReportIncidentScreen' }] },
      ],
    ],
    [
      'a module, above the module list',
      'staff',
      '/training/m-1?trainingModuleName=Handling%20harassment',
      true,
      [
        {
          name: 'BottomTabMainNavigator',
          routes: [
            {
              name: 'TrainingMenuStack',
              routes: [
                { name: 'TrainingHomeScreen' },
                {
                  name: 'TrainingModuleScreen',
                  params: { trainingModuleId: 'm-1', trainingModuleName: 'Handling harassment' },
                },
              ],
            },
          ],
        },
      ],
    ],
    [
      'the map, above the public home',
      'public',
      '/public/map',
      true,
      [{ name: 'HomeScreen' }, { name: 'PartnerMapScreen' }],
    ],
    [
      'a course section as its number',
      'public',
      '/public/course/3',
      true,
      [{ name: 'HomeScreen' }, { name: 'TrainingScreen', params: { section: 3 } }],
    ],
    ['the public side before sign-up', 'public', '/public/map', false, undefined],
    ['the sign-up after sign-up', 'public', '/public/sign-up', true, undefined],
    ['a section the course lacks', 'public', '/public/course/7', true, undefined],
    ['a section that is no number', 'public', '/public/course/two', true, undefined],
    ['a rating group the app lacks', 'public', '/public/feedback/MANY/5', true, undefined],
    ['an address of no screen', 'public', '/public/nowhere', true, undefined],
  ])('%s', (_case, tree, path, onboarded, expected) => {
    expect(open(tree, path, onboarded)).toEqual(expected);
  });

  it.each<[RootTree, string]>([
    ['staff', '/stage/m-1/s-2/u-3/done'],
    ['staff', '/final-quiz/m-1/u-3/congratulations'],
    ['staff', '/reach-out/emergency-numbers'],
    ['public', '/public/feedback/FOUR_FIVE/%E2%AD%90/done'],
  ])('a %s screen comes back to the address it was opened at: %s', (tree, path) => {
    const linking = linkingFor(tree, true);
    const state = linking.getStateFromPath?.(path, linking.config);
    expect(state && findFocusedRoute(state)).toBeDefined();
    expect(getPathFromState(state as never, linking.config)).toBe(path);
  });
});
