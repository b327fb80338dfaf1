/*
 * Drives the completion hook through the outbox with only the API end replaced by `mockSend`, so a
 * call to it means that a record really went out. Tests change focus by setting `mockFocused` and
 * rendering again, and hold a request open with `pendingRequest` to see what the hook does
 * meanwhile. Together they check when a completion is sent, that it is sent once, and that after a
 * failure only `retry` sends again.
 */
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { apiRefusal } from '@/testing/fetchAnswers';
import { linkStaffOutbox } from '@/testing/outbox';
import { newTestQueryClient } from '@/testing/testQueryClient';
import { useCompleteTrainingModule } from './useCompleteTrainingModule';

// The API: every record the outbox sends for the signed-in person arrives here.
const mockSend = jest.fn();
linkStaffOutbox((_document, variables) => mockSend(variables));

/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to this variable. The mocked
 * hook reads it on each call, but it is no React state: a change shows only after a rerender.
 */
let mockFocused = true;
jest.mock('@/hooks/useScreenHasFocus', () => ({ useScreenHasFocus: () => mockFocused }));

/** A request that stays open until the test settles it. */
function pendingRequest() {
  // Filled in only when `mockSend` is called, which is why the helper returns a getter. Call the
  // getter after the request has gone out; before that it gives undefined.
  let settle!: { resolve: (value: unknown) => void; reject: (error: Error) => void };
  mockSend.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return () => settle;
}

async function renderCompletion(exiting: boolean, onCompleted = jest.fn()) {
  // Created outside the wrapper, so rerenders keep the same client while each test gets a fresh
  // one.
  const client = newTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StrictMode>
  );
  // StrictMode runs the mount effects twice in development, so each test that starts with
  // `exiting` true also checks that the `sending` guard stops the second run.
  const hook = await renderHook(
    (props: { exiting: boolean }) => useCompleteTrainingModule(props.exiting, 'utm-1', onCompleted),
    { wrapper, initialProps: { exiting } },
  );
  return { ...hook, onCompleted };
}

// The cache tells observers on a microtask, which an awaited act() waits for, not a timer.
notifyManager.setScheduler(queueMicrotask);

beforeEach(() => {
  // A reset, unlike a clear, also drops a pending `mockImplementationOnce` that a test left
  // unused.
  mockSend.mockReset();
  mockFocused = true;
});

describe('useCompleteTrainingModule', () => {
  it('sends nothing before the quiz is left, or while the screen has no focus', async () => {
    // First focus without leaving, then leaving without focus: either condition missing must be
    // enough to hold the record back.
    const { rerender } = await renderCompletion(false);
    mockFocused = false;
    await rerender({ exiting: true });
    // Long enough for a record to be stored and sent, had one been made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('sends once while the request is open, however often focus comes and goes', async () => {
    const settle = pendingRequest();
    const { rerender, onCompleted } = await renderCompletion(true);
    // Losing and regaining focus runs the effect again with `exiting` true and `failed` false, so
    // only the `sending` guard prevents a second request.
    mockFocused = false;
    await rerender({ exiting: true });
    mockFocused = true;
    await rerender({ exiting: true });
    await waitFor(() => expect(mockSend).toHaveBeenCalledTimes(1));
    expect(mockSend).toHaveBeenCalledWith({ id: 'utm-1' });

    await act(async () => settle().resolve({ completeUserTrainingModule: true }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
  });

  it('after a failure waits for the retry, which sends again', async () => {
    // The hook warns when a completion fails, which is expected here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const settle = pendingRequest();
    const { result, rerender, onCompleted } = await renderCompletion(true);
    await waitFor(() => expect(mockSend).toHaveBeenCalledTimes(1));
    await act(async () => settle().reject(apiRefusal()));
    await waitFor(() => expect(result.current.failed).toBe(true));

    // Focus coming back does not send on its own.
    mockFocused = false;
    // The failure has released the `sending` guard, so it is `failed` alone that keeps the effect
    // from sending now.
    await rerender({ exiting: true });
    mockFocused = true;
    await rerender({ exiting: true });
    expect(mockSend).toHaveBeenCalledTimes(1);

    // Queued before the retry, because the request takes whatever implementation is waiting when
    // it goes out.
    const settleRetry = pendingRequest();
    await act(async () => result.current.retry());
    // The retry clears `failed`, which makes the effect run and call `send` too. The guard is
    // already set by then, so the total is two and not three.
    await waitFor(() => expect(mockSend).toHaveBeenCalledTimes(2));
    expect(result.current.failed).toBe(false);
    await act(async () => settleRetry().resolve({ completeUserTrainingModule: true }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    jest.restoreAllMocks();
  });
});
