import { getI18nConst, type Locale } from '@/i18n';
import { certificateColors } from '@/theme/tokens';
import type { EmbeddedFontFace } from './certificateFontFace';
import { CERTIFICATE_PICTURES } from './certificatePictures';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Writes a text so that it shows exactly as spelt, wherever it stands in the document. */
export function escapeHtml(text: string | null | undefined): string {
  return (text ?? '').replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "dd/MM/yyyy" in the phone's own time zone. The parts come from the Gregorian calendar
 * whatever the phone's region, so a Thai phone never writes the Buddhist-era year.
 */
export function formatCertificateDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

// The print view fetches nothing: pictures and fonts are data addresses, the style is inline.
const CONTENT_SECURITY_POLICY =
  "default-src 'none'; img-src data:; font-src data:; style-src 'unsafe-inline'";

const VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';

const RULE_LONG = '_'.repeat(44);
const RULE_SHORT = '_'.repeat(28);

const fontFaces = (fonts: readonly EmbeddedFontFace[]) =>
  fonts
    .map(
      (face) =>
        `@font-face{font-family:'${face.family}';font-style:${face.style};font-weight:${face.weight};` +
        `src:url(data:font/woff2;base64,${face.data}) format('woff2');` +
        (face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '') +
        '}',
    )
    .join('\n');

const STYLE = `
@page { margin: 0; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
body { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
main {
  position: relative;
  width: 100%;
  height: 100vh;
  overflow: hidden;
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding: 1.5rem;
  background-image: url("${CERTIFICATE_PICTURES.background}");
  background-position: center;
  background-size: cover;
  background-repeat: no-repeat;
  font-family: 'Lato', 'Noto Sans Thai', sans-serif;
  color: ${certificateColors.ink};
  overflow-wrap: anywhere;
}
.badge { position: absolute; top: 2rem; right: 2rem; width: 8rem; height: 8rem; z-index: 1; }
.column { display: flex; flex-direction: column; align-items: center; text-align: center; }
h1 { font-size: 2.25rem; font-weight: 700; margin: 0 0 1rem; }
.logo {
  width: 12rem; height: 4rem; margin-bottom: 1rem;
  object-fit: contain; object-position: center;
}
.employee { font-size: 3.75rem; line-height: 1; font-weight: 700; margin: 0; }
.rule { color: ${certificateColors.lightInk}; margin: 0; line-height: 1.2; }
.statement { font-size: 1.25rem; font-weight: 400; margin: 0.5rem 0 3rem; }
.signatures { display: flex; flex-direction: row; justify-content: center; align-items: flex-end; }
.signature { display: flex; flex-direction: column; align-items: center; padding: 0 2rem; }
.signature-picture { height: 3rem; width: auto; }
.handwritten-box {
  height: 3rem; width: 8rem;
  display: flex; align-items: center; justify-content: center;
}
/* Sriracha writes Thai by hand; it has one weight, which is drawn as it is, not thickened. */
.handwriting {
  font-family: 'Dancing Script', 'Sriracha', cursive;
  font-size: 2.25rem; font-weight: 700; color: ${certificateColors.black}; font-synthesis: none;
  white-space: nowrap; overflow-wrap: normal;
}
.signatory { font-size: 1.125rem; font-weight: 700; margin: 0.25rem 0 0; }
.role { font-size: 1rem; font-style: italic; font-weight: 300; margin: 0.25rem 0 0; }
.nowrap { white-space: nowrap; overflow-wrap: normal; }
`;

export type CertificateOptions = {
  /** The locale whose copy the document takes; English when absent. */
  locale?: Locale;
  /** The faces the document embeds (`loadCertificateFonts`). */
  fonts: readonly EmbeddedFontFace[];
  /** The moment whose date the document carries; now when absent. */
  now?: Date;
};

/**
 * The one-page completion certificate for the employee, signed for the company by its leader.
 * The names go in only as element text, each character with a meaning in HTML escaped.
 */
export function generateCertificateHTML(
  employee: string | null | undefined,
  leader: string | null | undefined,
  company: string | null | undefined,
  { locale = 'en', now = new Date(), fonts }: CertificateOptions,
): string {
  const copy = getI18nConst(locale).KEY_TAKEAWAY;
  // Upper case of the name as given; escaping comes last, so a reference is never upper-cased.
  const leaderCapitals = escapeHtml((leader ?? '').toUpperCase());
  const statement = `${escapeHtml(copy.CERT__COMPLETED_WITH)} ${escapeHtml(company)} ${escapeHtml(
    copy.CERT__ON,
  )} ${formatCertificateDate(now)}`;

  return `<!DOCTYPE html>
<html lang="${locale}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<meta name="viewport" content="${VIEWPORT}">
<title>${escapeHtml(copy.CERT__TITLE)}</title>
<style>${fontFaces(fonts)}
${STYLE}</style>
</head>
<body>
<main>
<img class="badge" src="${CERTIFICATE_PICTURES.badge}" alt="">
<div class="column">
<h1>${escapeHtml(copy.CERT__TITLE)}</h1>
<img class="logo" src="${CERTIFICATE_PICTURES.logo}" alt="">
<p class="employee">${escapeHtml(employee)}</p>
<p class="rule">${RULE_LONG}</p>
<p class="statement">${statement}</p>
</div>
<div class="signatures">
<div class="signature">
<img class="signature-picture" src="${CERTIFICATE_PICTURES.signature}" alt="">
<p class="rule">${RULE_SHORT}</p>
<p class="signatory">${escapeHtml(copy.CERT__SIGNATORY.toUpperCase())}</p>
<p class="role">${escapeHtml(copy.CERT__SIGNATORY_ROLE)}</p>
</div>
<div class="signature">
<div class="handwritten-box"><span class="handwriting">${escapeHtml(leader)}</span></div>
<p class="rule">${RULE_SHORT}</p>
<p class="signatory">${leaderCapitals}</p>
<p class="role nowrap">${escapeHtml(copy.CERT__REPRESENTATIVE)}</p>
</div>
</div>
</main>
</body>
</html>
`;
}
