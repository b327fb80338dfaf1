import { settings } from '@/config';

export type SpreadsheetTable = 'signups' | 'referrals' | 'incidents' | 'ratings' | 'feedback';

type FieldValue = string | number | boolean;
/** A record's fields; a field without a value (null or undefined) is not sent. */
export type RecordFields = Readonly<Record<string, FieldValue | null | undefined>>;

/** Where records go: the service itself with its key, or a relay that holds the key. */
export type SpreadsheetTarget = { url: string; base: string; key?: string };

/** A request that has had no answer by then counts as failed, so the sending state ends. */
const SPREADSHEET_REQUEST_TIMEOUT_MS = 30_000;

export class SpreadsheetRequestError extends Error {
  constructor(
    readonly table: SpreadsheetTable,
    /** The answer's status, or null when none came (no network, or the time ran out). */
    readonly status: number | null,
  ) {
    super(`The ${table} record was not accepted (${status ?? 'no answer'})`);
    this.name = 'SpreadsheetRequestError';
  }
}

const defaultTarget = (): SpreadsheetTarget => ({
  url: settings.airtableUrl,
  base: settings.airtableBase,
  key: settings.airtableKey,
});

function recordBody(fields: RecordFields): string {
  const present = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
  );
  return JSON.stringify({ records: [{ fields: present }] });
}

/**
 * The create-records call for one record. The key is read here, at sending time, so that it
 * never sits in the stored variables of a mutation waiting offline.
 */
export function recordRequest(
  target: SpreadsheetTarget,
  table: SpreadsheetTable,
  fields: RecordFields,
): { url: string; init: RequestInit } {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (target.key) headers.Authorization = `Bearer ${target.key}`;
  return {
    url: `${target.url.replace(/\/+$/, '')}/v0/${encodeURIComponent(target.base)}/${table}`,
    init: { method: 'POST', headers, body: recordBody(fields) },
  };
}

export type CreateRecordOptions = {
  target?: SpreadsheetTarget;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  /** Ends the request early, as a lost connection would. */
  signal?: AbortSignal;
};

/** Sends one record; resolves once the service accepts it (2xx), rejects otherwise. */
export async function createRecord(
  table: SpreadsheetTable,
  fields: RecordFields,
  {
    target = defaultTarget(),
    fetchImpl = fetch,
    timeoutMs = SPREADSHEET_REQUEST_TIMEOUT_MS,
    signal,
  }: CreateRecordOptions = {},
): Promise<void> {
  const { url, init } = recordRequest(target, table, fields);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  let status: number | null = null;
  try {
    const response = await fetchImpl(url, { ...init, signal: controller.signal });
    status = response.status;
  } catch {
    // No answer: the status stays null.
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
  if (status !== null && status >= 200 && status <= 299) return;
  // The table and the status only: the fields are personal and the request carries the key.
  console.warn('SPREADSHEET ERROR', table, status ?? 'no answer');
  throw new SpreadsheetRequestError(table, status);
}
