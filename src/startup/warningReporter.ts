type WarningReporter = (message: string) => void;

let reporter: WarningReporter | null = null;

/**
 * Set by the error reporter once it has started. Kept apart from the reporter's SDK, so code that
 * reports does not carry the SDK into a build that starts no reporter.
 */
export function setWarningReporter(next: WarningReporter | null): void {
  reporter = next;
}

/** Hands a warning to the error reporter; with none started, it goes nowhere. */
export function reportWarning(message: string): void {
  reporter?.(message);
}
