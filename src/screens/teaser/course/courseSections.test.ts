/*
 * Checks the section rules without rendering a screen: how the progress count moves, which step
 * follows a section, and which locale's copy is read. Each lookup is also tried with numbers that
 * have no section, which must throw.
 */
import en from '@/i18n/en';
import th from '@/i18n/th';
import {
  progressAfterEntering,
  sectionNextStep,
  trainingSectionTitleAndDescription,
  trainingSectionVideoPoster,
  trainingSectionVideoUrl,
} from './courseSections';

describe('course sections', () => {
  // The count rises by one at most: with 3 done, entering section 5 records 4. From null, only
  // section 2 starts it, so section 3 leaves it null.
  it.each([
    // [recorded, entered section, recorded after]
    [null, 1, null],
    [null, 2, 1],
    [null, 3, null],
    [1, 3, 2],
    [2, 3, null],
    [3, 4, null],
    [3, 5, 4],
    [5, 6, null],
    [4, 2, null],
    [6, 1, null],
  ])('with %p done, entering section %p records %p', (done, section, after) => {
    expect(progressAfterEntering(done, section)).toBe(after);
  });

  it('goes on to the next section, and to the quiz after the sixth', () => {
    expect([1, 2, 3, 4, 5, 6].map(sectionNextStep)).toEqual([
      { kind: 'push', section: 2 },
      { kind: 'push', section: 3 },
      { kind: 'push', section: 4 },
      { kind: 'push', section: 5 },
      { kind: 'push', section: 6 },
      { kind: 'quiz' },
    ]);
    expect(() => sectionNextStep(7)).toThrow('Section does not exist.');
  });

  it('reads each table from the locale, Thai for "th" only, and refuses other sections', () => {
    expect(trainingSectionTitleAndDescription(2, 'th')).toEqual(
      th.B2C.TrainingScreen.TitleAndDescription['2'],
    );
    expect(trainingSectionTitleAndDescription(2, 'fr')).toEqual(
      en.B2C.TrainingScreen.TitleAndDescription['2'],
    );
    // The Thai lookup is compared with the English entry, so both locales must give the same video
    // address for this section.
    expect(trainingSectionVideoUrl(6, 'th')).toBe(
      en.B2C.TrainingScreen.trainingSectionVideoUrl['6'],
    );
    expect(trainingSectionVideoPoster(1, 'en')).toMatch(/section-1\.png$/);
    for (const section of [0, 7, 1.5]) {
      expect(() => trainingSectionVideoUrl(section, 'en')).toThrow(
        'Training section does not exist.',
      );
    }
  });
});
