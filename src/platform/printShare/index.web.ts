// A browser prints a document itself: the print dialog offers "Save as PDF", which stands in
// for the phone's share sheet. The document is printed from a frame of its own, since
// expo-print's web build would print the app's page instead.
import type { PrintAndShareRequest } from './types';

export type * from './types';

/** Announced on the window with the document as its detail, so a browser flow can read it. */
export const PRINT_EVENT = 'umozumi:print';

// The frame inherits the page's Content-Security-Policy, which refuses style elements with
// text; the document's styles go in through the CSS object model instead, which it allows.
const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

function withoutStyleElements(html: string): { body: string; css: string } {
  const sheets: string[] = [];
  const body = html.replace(STYLE_ELEMENT, (_element, css: string) => {
    sheets.push(css);
    return '';
  });
  return { body, css: sheets.join('\n') };
}

export async function printAndShare({ html }: PrintAndShareRequest): Promise<void> {
  const { body, css } = withoutStyleElements(html);
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    width: '0',
    height: '0',
    border: '0',
    visibility: 'hidden',
  });
  const loaded = new Promise<void>((resolve, reject) => {
    frame.addEventListener('load', () => resolve(), { once: true });
    frame.addEventListener('error', () => reject(new Error('The print frame did not load')), {
      once: true,
    });
  });
  frame.srcdoc = body;
  document.body.appendChild(frame);
  try {
    await loaded;
    const view = frame.contentWindow;
    if (!view) throw new Error('The print frame has no window');
    const sheet = new (view as Window & typeof globalThis).CSSStyleSheet();
    sheet.replaceSync(css);
    view.document.adoptedStyleSheets = [sheet];
    await view.document.fonts.ready;
    window.dispatchEvent(new CustomEvent(PRINT_EVENT, { detail: { html } }));
    // Returns once the dialog is closed, whether the document was saved or not.
    view.focus();
    view.print();
  } finally {
    frame.remove();
  }
}
