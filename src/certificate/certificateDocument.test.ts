import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CERTIFICATE_FONTS } from './certificateFonts';
import { escapeHtml, formatCertificateDate, generateCertificateHTML } from './certificateDocument';

/**
 * Months count from zero, so this is 7 March. It is built from local parts and read back through
 * local getters, which gives 07/03/2026 in every time zone.
 */
const NOON = new Date(2026, 2, 7, 12, 0, 0);
// Each face's file stands in as a few bytes named after it.
const FONTS = CERTIFICATE_FONTS.map((face) => ({
  ...face,
  data: Buffer.from(face.source).toString('base64'),
}));
const ROOT = join(__dirname, '..', '..');

/** The text content of each element with the class, with character references read back. */
function textsOf(html: string, className: string): string[] {
  // The class may be followed by others, so "role" also finds "role nowrap". The content may hold
  // no "<", so an element with child elements is not matched.
  const pattern = new RegExp(`<(\\w+) class="${className}[^"]*">([^<]*)</\\1>`, 'g');
  // The ampersand is read back last. A name spelt "&lt;" is written "&amp;lt;"; undoing "&amp;"
  // first would leave "&lt;" for the next step to turn into "<".
  return [...html.matchAll(pattern)].map(([, , inner]) =>
    inner
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&quot;', '"')
      .replaceAll('&#39;', "'")
      .replaceAll('&amp;', '&'),
  );
}

const bodyOf = (html: string) => html.slice(html.indexOf('<body>'), html.indexOf('</body>'));

describe('generateCertificateHTML', () => {
  it.each<[string, string, string, string]>([
    ['a script tag', '<script>alert(1)</script>', 'Dana <b>Kelly</b>', 'Bar & Grill'],
    ['quotes', 'O\'Neil "Danny"', "D'Arcy", 'The "Quay" Bar'],
    ['entities already written out', '&amp; &lt;', '&#39;', 'A&amp;B'],
    ['Thai names', 'สมชาย รัตนากร', 'สมศรี ใจดี', 'ครัวริมน้ำเจ้าพระยา'],
  ])('writes names with %s exactly as spelt, as text only', (_name, employee, leader, company) => {
    const html = generateCertificateHTML(employee, leader, company, { now: NOON, fonts: FONTS });
    const body = bodyOf(html);

    expect(textsOf(html, 'employee')).toEqual([employee]);
    expect(textsOf(html, 'handwriting')).toEqual([leader]);
    // Index 0 is the fixed signatory on the left; the leader's capitals come second.
    expect(textsOf(html, 'signatory')[1]).toBe(leader.toUpperCase());
    expect(textsOf(html, 'statement')).toEqual([
      `Has completed the ZUMI training with ${company} on 07/03/2026`,
    ]);
    // Nothing a name holds becomes markup: the body's only elements are the document's own.
    const tags = [...body.matchAll(/<\/?([a-z0-9]+)/g)].map(([, tag]) => tag);
    // Closing tags are matched too, and the slice starts at the body's own opening tag, hence
    // "body" in the set. An unescaped "Dana <b>Kelly</b>" would add "b" and fail here.
    expect(new Set(tags)).toEqual(new Set(['body', 'main', 'img', 'div', 'h1', 'p', 'span']));
    expect(html).not.toMatch(/<script/i);
  });

  it('upper-cases the leader as given, then escapes, and leaves caseless scripts alone', () => {
    const html = generateCertificateHTML('Grace', 'priya & tom <ltd>', 'Cafe', {
      now: NOON,
      fonts: FONTS,
    });
    expect(textsOf(html, 'handwriting')).toEqual(['priya & tom <ltd>']);
    // Looks at the raw markup, because reading it back would hide the order of the steps: escaping
    // before upper-casing would give "&AMP;".
    expect(html).toContain('<p class="signatory">PRIYA &amp; TOM &lt;LTD&gt;</p>');
    const thai = generateCertificateHTML('a', 'สมศรี straße', 'b', { now: NOON, fonts: FONTS });
    // Thai has no case and stays as it is, while "ß" grows to "SS".
    expect(textsOf(thai, 'signatory')[1]).toBe('สมศรี STRASSE');
  });

  it('keeps the certificate whole with an absent leader: both leader lines empty', () => {
    const html = generateCertificateHTML('Grace Liu', null, 'Harbour Lane Café', {
      now: NOON,
      fonts: FONTS,
    });
    expect(textsOf(html, 'handwriting')).toEqual(['']);
    expect(textsOf(html, 'signatory')).toEqual(['MAYA ELLISON', '']);
    expect(textsOf(html, 'employee')).toEqual(['Grace Liu']);
    expect(textsOf(html, 'role')).toEqual([
      'Co-founder and training lead at Umo',
      'Company Representative',
    ]);
    expect(html).toContain('<h1>Completion certificate</h1>');
  });

  it('writes absent names as empty text', () => {
    const html = generateCertificateHTML(undefined, undefined, undefined, {
      now: NOON,
      fonts: FONTS,
    });
    expect(textsOf(html, 'employee')).toEqual(['']);
    // The spaces on both sides of the company remain, so an empty name leaves two in a row.
    expect(textsOf(html, 'statement')).toEqual([
      'Has completed the ZUMI training with  on 07/03/2026',
    ]);
  });

  it('fetches nothing: a strict policy, and every picture and font a data address', () => {
    const html = generateCertificateHTML('a', 'b', 'c', { now: NOON, fonts: FONTS });
    expect(html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:; font-src data:; style-src 'unsafe-inline'">`,
    );
    // Each data address, quoted or not, becomes a marker; no other address may remain.
    const marked = html.replace(/"data:[^"]*"/g, '"DATA"').replace(/\(data:[^)]*\)/g, '(DATA)');
    // encodeURIComponent keeps parentheses, so the pictures' own "url(#cool)" survives inside
    // their data addresses as "url(%23cool)". Without the markers this search would count those as
    // addresses of the page.
    const addresses = [
      ...[...marked.matchAll(/src="([^"]*)"/g)].map(([, src]) => src),
      ...[...marked.matchAll(/url\(("?)([^")]*)\1\)/g)].map(([, , url]) => url),
    ];
    // Three img elements and the background in the style make four; each face adds one.
    expect(addresses).toHaveLength(4 + CERTIFICATE_FONTS.length);
    expect(new Set(addresses)).toEqual(new Set(['DATA']));
    expect(html.match(/data:image\/svg\+xml,/g)).toHaveLength(4);
    expect(html.match(/data:font\/woff2;base64,/g)).toHaveLength(CERTIFICATE_FONTS.length);
  });

  it('is in English in Thai too', () => {
    const en = generateCertificateHTML('a', 'b', 'c', { now: NOON, fonts: FONTS });
    const th = generateCertificateHTML('a', 'b', 'c', { now: NOON, locale: 'th', fonts: FONTS });
    expect(th.replace('<html lang="th">', '<html lang="en">')).toBe(en);
  });

  // The two moments are two minutes apart in local time. Read in UTC from a UTC+7 phone they would
  // be 16:59 and 17:01 on the same day, and both documents would say 31/12/2026.
  it('dates a document built just before local midnight and one just after apart', () => {
    const before = generateCertificateHTML('a', 'b', 'c', {
      now: new Date(2026, 11, 31, 23, 59),
      fonts: FONTS,
    });
    const after = generateCertificateHTML('a', 'b', 'c', {
      now: new Date(2027, 0, 1, 0, 1),
      fonts: FONTS,
    });
    expect(textsOf(before, 'statement')[0]).toMatch(/ on 31\/12\/2026$/);
    expect(textsOf(after, 'statement')[0]).toMatch(/ on 01\/01\/2027$/);
  });
});

describe('formatCertificateDate', () => {
  it('pads day and month and writes the Gregorian year', () => {
    expect(formatCertificateDate(new Date(2026, 0, 5))).toBe('05/01/2026');
  });
});

describe('escapeHtml', () => {
  it('escapes the five characters with a meaning in HTML and nothing else', () => {
    // The replacement is a single pass, so the ampersands it writes are not escaped again.
    expect(escapeHtml(`&<>"' é ก`)).toBe('&amp;&lt;&gt;&quot;&#39; é ก');
  });
});

describe('the certificate fonts', () => {
  it('embeds each face once, with its range and its own file', () => {
    const html = generateCertificateHTML('a', 'b', 'c', { now: NOON, fonts: FONTS });
    for (const face of FONTS) {
      // The file data identifies the rule, since family, weight and style do not: the two Dancing
      // Script faces differ just in range and file.
      const rule = html.split('@font-face').find((part) => part.includes(face.data));
      expect(rule).toContain(
        `font-family:'${face.family}';font-weight:${face.weight}`.replace(
          ';font-weight',
          `;font-style:${face.style};font-weight`,
        ),
      );
      if (face.unicodeRange) expect(rule).toContain(`unicode-range:${face.unicodeRange};`);
    }
  });

  // The module is written by scripts/make-certificate-fonts.mjs; the files are read when a
  // certificate is made.
  it.each(CERTIFICATE_FONTS.map((face) => [face.source, face] as const))(
    '%s is an installed file the bundle carries as an asset',
    (source, face) => {
      // Faces kept in the project have a source starting with "src/", taken from the project root;
      // the others are package paths under node_modules.
      const file = join(ROOT, source.startsWith('src/') ? '' : 'node_modules', source);
      // A WOFF2 file begins with these four bytes; latin1 turns each byte into one character.
      expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(face.asset).toBeDefined();
    },
  );
});
