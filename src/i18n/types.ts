import type en from './en';

/** Literal texts become `string`; tuples keep their length, so a list of the wrong size fails. */
type Widen<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? { readonly [K in keyof T]: Widen<T[K]> }
    : T extends object
      ? { readonly [K in keyof T]: Widen<T[K]> }
      : T;

type EmergencyNumberEntry = {
  readonly description: string;
  /** Digits only: dialled as "tel:" followed by it. */
  readonly number: string;
};

type English = typeof en;

// The emergency list is the one list whose length depends on the country.
type LearnMoreCopy = {
  readonly [K in keyof English['LearnMoreCopy']]: K extends 'EMERGENCY__NUMBERS_OBJECTS'
    ? readonly EmergencyNumberEntry[]
    : Widen<English['LearnMoreCopy'][K]>;
};

export type CopyDictionary = {
  readonly [K in keyof English]: K extends 'LearnMoreCopy' ? LearnMoreCopy : Widen<English[K]>;
};
