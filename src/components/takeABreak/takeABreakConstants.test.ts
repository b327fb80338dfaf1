/*
 * Pins down three helpers for resources: the label of a kind, the meta line of a list row and the
 * check on a link. Most cases are tables of input and expected result. The unknown-kind case
 * instead replaces console.error and reportWarning with silent spies, so it can assert on both
 * reports.
 */
import { ResourceType } from '@/graphql';
import * as warnings from '@/startup/warningReporter';
import {
  formatResourceMeta,
  formatResourceType,
  isOpenableResourceUrl,
} from './takeABreakConstants';

describe('formatResourceType', () => {
  it.each([
    [ResourceType.Text, 'Article'],
    [ResourceType.ExternalVideo, 'Video'],
    [ResourceType.VimeoEmbed, 'Video'],
    [ResourceType.YoutubeEmbed, 'Video'],
    [ResourceType.Audio, 'Audio'],
    [ResourceType.App, 'App'],
  ])('labels %s as %s', (type, label) => {
    expect(formatResourceType(type)).toBe(label);
  });

  it('gives a kind the server added later no label and reports it instead of throwing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.spyOn(warnings, 'reportWarning').mockImplementation(() => {});
    // The cast carries a value outside the enum past the type checker, so the switch reaches its
    // default branch.
    expect(formatResourceType('PODCAST' as ResourceType)).toBe('');
    expect(error).toHaveBeenCalledWith('ResourceType does not exist', 'PODCAST');
    expect(report).toHaveBeenCalledWith('ResourceType does not exist: PODCAST');
    error.mockRestore();
    report.mockRestore();
  });
});

// Jest runs in UTC unless TZ says otherwise; the meta line follows the phone's zone.
describe('formatResourceMeta', () => {
  // The days exercise the ordinals: 1, 3 and 22 take st, rd and nd, while 11 and 13 take th
  // despite their last digits. The second row is midnight UTC, so a zone west of it would print
  // 31st Dec 2023.
  it.each([
    ['2023-02-03T10:00:00.000Z', 12, '3rd Feb 2023 • 12mins'],
    ['2024-01-01T00:00:00.000Z', 5, '1st Jan 2024 • 5mins'],
    ['2024-03-22T12:00:00.000Z', 2, '22nd Mar 2024 • 2mins'],
    ['2024-03-11T12:00:00.000Z', 9, '11th Mar 2024 • 9mins'],
    ['2024-03-13T12:00:00.000Z', 0, '13th Mar 2024 • 0mins'],
  ])('writes %s and %i minutes as %s', (createdAt, minutes, line) => {
    expect(formatResourceMeta(createdAt, minutes)).toBe(line);
  });

  // The last value has the shape of a date but no thirteenth month exists, so it parses to an
  // invalid date and the bullet goes along with the day.
  it.each(['', 'yesterday', '2024-13-45T00:00:00Z'])(
    'leaves out a creation date that does not parse (%p)',
    (createdAt) => {
      expect(formatResourceMeta(createdAt, 4)).toBe('4mins');
    },
  );
});

describe('isOpenableResourceUrl', () => {
  // URL parsing lowercases the scheme, so both spellings of the script scheme fail alike. 'not a
  // url' makes the constructor throw, while the empty string and null return before it.
  it.each([
    ['https://example.com/a', true],
    ['http://localhost:4000/pages/resources/breathing', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:999', false],
    ['not a url', false],
    ['', false],
    [null, false],
  ])('%p is openable: %p', (url, openable) => {
    expect(isOpenableResourceUrl(url)).toBe(openable);
  });
});
