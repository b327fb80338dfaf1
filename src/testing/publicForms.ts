import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PublicTree } from './publicTree';
import type { PublicStackParamList } from '@/navigation/routes';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The select asking `label`, whatever it shows. */
export const selectOf = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escape(label)}, `) });
export const querySelectOf = (label: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${escape(label)}, `) });

/** Opens the select asking `label` and picks `option`. */
export async function choose(label: string, option: string): Promise<void> {
  await fireEvent.press(selectOf(label));
  await fireEvent.press(screen.getByRole('radio', { name: option }));
}

export async function typeInto(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens a public route over the stack, as a press elsewhere would. */
export async function openRoute<R extends keyof PublicStackParamList>(
  tree: PublicTree,
  ...args: undefined extends PublicStackParamList[R]
    ? [route: R, params?: PublicStackParamList[R]]
    : [route: R, params: PublicStackParamList[R]]
): Promise<void> {
  // The container takes the route as the navigators of its screens would.
  await act(async () => (tree.navigation.navigate as (...a: unknown[]) => void)(...args));
}

/** The fields of every record posted through `fetchMock`, in order. */
export function postedFields(fetchMock: jest.Mock, table: string): unknown[] {
  return fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith(`/${table}`))
    .map(([, init]) => JSON.parse((init as RequestInit).body as string).records[0].fields);
}

/** Lets a press's asynchronous work run out, so that a send that should not happen would show. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Holds the next post `fetchMock` answers until the returned release, which answers it with 200
 * and lets what follows run out.
 */
export function holdNextPost(fetchMock: jest.Mock): () => Promise<void> {
  let answer: ((response: { status: number }) => void) | undefined;
  fetchMock.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve as typeof answer)),
  );
  return async () => {
    await act(async () => answer?.({ status: 200 }));
    await settle();
  };
}

/** Goes back from the screen on top, as the header's back or the phone's back would. */
export async function leave(tree: PublicTree): Promise<void> {
  await act(async () => tree.navigation.goBack());
}
