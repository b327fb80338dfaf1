import { parseContentSettings } from './content';

describe('parseContentSettings', () => {
  it('serves the local backend when nothing is set', () => {
    const settings = parseContentSettings({});
    expect(settings.links.en.ABOUT_US).toBe('http://localhost:4000/pages/en/about');
    expect(settings.links.th.CONTACT).toBe('http://localhost:4000/pages/th/contact');
    expect(settings.courseVideoUrls['3']).toBe('http://localhost:4000/media/course/section-3.mp4');
    expect(settings.coursePosterUrls['6']).toBe('http://localhost:4000/media/course/section-6.png');
    expect(settings.certificateImageUrl).toBe('http://localhost:4000/media/certificate.png');
    expect(settings.partnerLogoBaseUrl).toBe('http://localhost:4000/media/venues/');
    expect(settings.referralImageBaseUrl).toBe('http://localhost:4000/media/referral/');
  });

  it('takes the values it is given and treats an empty one as unset', () => {
    const settings = parseContentSettings({
      thTrainingHelpUrl: 'https://forms.example.com/th-help',
      policeReportLink: 'https://police.example.org/report',
      courseVideoUrl1: '',
    });
    expect(settings.links.th.TRAINING_HELP).toBe('https://forms.example.com/th-help');
    expect(settings.policeReportLink).toBe('https://police.example.org/report');
    expect(settings.courseVideoUrls['1']).toBe('http://localhost:4000/media/course/section-1.mp4');
  });

  test.each([
    [{ enAboutUsUrl: 'https://zumi.example.com/about' }, 'https://zumi.example.com/about'],
    [
      { enAboutUsUrl: 'https://zumi.example.com/about', enOurPartnersUrl: '' },
      'https://zumi.example.com/about',
    ],
    [
      {
        enAboutUsUrl: 'https://zumi.example.com/about',
        enOurPartnersUrl: 'https://zumi.example.com/partners',
      },
      'https://zumi.example.com/partners',
    ],
  ])('gives the English partners link the about page unless it is set (%j)', (input, expected) => {
    expect(parseContentSettings(input).links.en.OUR_PARTNERS).toBe(expected);
  });

  test.each([
    ['certificateImageUrl', 'http://cdn.example.com/certificate.png'],
    ['enContactUrl', 'not a link'],
    ['thAboutUsUrl', 'javascript:alert(1)'],
    // Logo names are appended to the folder address, which therefore needs its final slash.
    ['partnerLogoBaseUrl', 'https://cdn.example.com/venues'],
    ['referralImageBaseUrl', 'https://cdn.example.com/referral'],
  ])('rejects %s = %j, naming the setting only', (name, value) => {
    expect(() => parseContentSettings({ [name]: value })).toThrow(
      `Invalid content settings: ${name}`,
    );
    expect(() => parseContentSettings({ [name]: value })).not.toThrow(value);
  });
});
