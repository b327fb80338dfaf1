import { expect, type Page } from '@playwright/test';

import { settled } from './settle';

/** One piece of text that a box with hidden overflow cuts. */
export type ClippedText = {
  text: string;
  /** The box that cuts it: its tag with its test id or role, or the nearest named box around it. */
  box: string;
  /** How far the drawn text reaches past each edge of that box, in CSS pixels. */
  overflow: Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;
};

/**
 * Every visible text on the page whose drawn glyphs reach past a box that hides its overflow:
 * marks above or below the line cut off by a line or box too low, a label cut short by an
 * ellipsis, lines hidden by a line clamp. Text that is wholly outside such a box (a scrolled-away
 * slide, a screen reader's visually hidden text) is hidden on purpose and not counted.
 *
 * A text that a screen cuts short on purpose (`ClampedText`, marked `data-clamp="intended"`) may
 * end in its ellipsis and hide the lines past its limit; the lines it shows are still checked.
 *
 * The glyphs' own extent is measured, not the line box: Thai marks stand above and below the
 * line, and a line height sized for Latin text can cut them while every box still fits.
 */
export async function findClippedText(page: Page): Promise<ClippedText[]> {
  return page.evaluate(async () => {
    // Half a pixel covers the rounding between layout and glyph metrics.
    const TOLERANCE = 0.5;
    await document.fonts.ready;

    type Rect = { top: number; bottom: number; left: number; right: number };
    /** A line's drawn extent, and the top of its line box (where the line itself starts). */
    type Line = Rect & { lineTop: number };
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) throw new Error('No 2D canvas to measure text with');
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const role = element.getAttribute('role');
      const label = element.getAttribute('aria-label');
      const tag = element.tagName.toLowerCase();
      if (id) return `${tag}[data-testid=${id}]`;
      if (role) return `${tag}[role=${role}]${label ? `[aria-label="${label}"]` : ''}`;
      return undefined;
    };
    /** The box's own name, or its tag and the nearest named box around it. */
    const describe = (element: Element) => {
      const own = name(element);
      if (own) return own;
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        const named = name(outer);
        if (named) return `${element.tagName.toLowerCase()} in ${named}`;
      }
      return element.tagName.toLowerCase();
    };

    /**
     * The padding box of each ancestor that hides overflow, per axis, nearest first. On an axis
     * that an ancestor scrolls, the boxes beyond it are left out: what they hide can be
     * scrolled into view.
     */
    function clippingBoxes(from: Element) {
      const boxes: { element: Element; x: boolean; y: boolean; rect: Rect }[] = [];
      let scrollsX = false;
      let scrollsY = false;
      for (let element: Element | null = from; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        const x = !scrollsX && hides(style.overflowX);
        const y = !scrollsY && hides(style.overflowY);
        scrollsX ||= scrolls(style.overflowX);
        scrollsY ||= scrolls(style.overflowY);
        if (!x && !y) continue;
        const outer = element.getBoundingClientRect();
        // The client sizes leave out a transform's scale (a carousel's side cards), the
        // bounding rectangle has it: measure in the drawn scale.
        const html = element as HTMLElement;
        const scaleX = html.offsetWidth > 0 ? outer.width / html.offsetWidth : 1;
        const scaleY = html.offsetHeight > 0 ? outer.height / html.offsetHeight : 1;
        const top = outer.top + element.clientTop * scaleY;
        const left = outer.left + element.clientLeft * scaleX;
        boxes.push({
          element,
          x,
          y,
          rect: {
            top,
            left,
            bottom: top + element.clientHeight * scaleY,
            right: left + element.clientWidth * scaleX,
          },
        });
      }
      return boxes;
    }

    /**
     * The drawn extent of each line of a text node. A line's fragment rectangle spans the
     * primary face's ascent and descent, so its top plus that ascent is the baseline; the
     * glyphs (fallback faces included) reach the measured ink ascent and descent from there.
     */
    function inkLines(node: Text, element: Element): Line[] {
      const style = getComputedStyle(element);
      canvas!.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const range = document.createRange();
      const lines = new Map<number, { rect: Rect; text: string }>();
      let offset = 0;
      for (const { segment } of segmenter.segment(node.data)) {
        range.setStart(node, offset);
        range.setEnd(node, offset + segment.length);
        offset += segment.length;
        if (!segment.trim()) continue;
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        const key = Math.round(rect.top);
        const line = lines.get(key);
        if (line) {
          line.text += segment;
          line.rect.left = Math.min(line.rect.left, rect.left);
          line.rect.right = Math.max(line.rect.right, rect.right);
        } else {
          const { top, bottom, left, right } = rect;
          lines.set(key, { rect: { top, bottom, left, right }, text: segment });
        }
      }
      // Each line: baseline from its own fragment, ink from its own glyphs.
      return [...lines.values()].map(({ rect, text }) => {
        const metrics = canvas!.measureText(text);
        const baseline = rect.top + metrics.fontBoundingBoxAscent;
        return {
          lineTop: rect.top,
          top: Math.min(rect.top, baseline - metrics.actualBoundingBoxAscent),
          bottom: Math.max(rect.bottom, baseline + metrics.actualBoundingBoxDescent),
          left: rect.left,
          right: rect.right,
        };
      });
    }

    const found: ClippedText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const element = node.parentElement;
      if (!element || !node.data.trim()) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const boxes = clippingBoxes(element);
      if (boxes.length === 0) continue;
      const lines = inkLines(node, element);
      if (lines.length === 0) continue;
      // A clamp meant by its screen hides the lines that start at or past its lower edge, and
      // a single line ends in its ellipsis at its right edge: in every box, the rest is not drawn.
      const clampBox = boxes.find(
        ({ element: box }) => box.getAttribute('data-clamp') === 'intended',
      );
      const shown = clampBox
        ? lines
            .filter((line) => line.lineTop < clampBox.rect.bottom - TOLERANCE)
            .map((line) => ({ ...line, right: Math.min(line.right, clampBox.rect.right) }))
        : lines;

      for (const { element: clipper, x, y, rect: box } of boxes) {
        // A box of a pixel or less is the visually hidden pattern: its text is for screen readers.
        if (box.right - box.left <= 1 || box.bottom - box.top <= 1) continue;
        const inside = shown.some(
          (line) =>
            line.bottom > box.top &&
            line.top < box.bottom &&
            line.right > box.left &&
            line.left < box.right,
        );
        if (!inside) continue;
        const overflow: ClippedText['overflow'] = {};
        const past = (amount: number, edge: keyof ClippedText['overflow']) => {
          if (amount > TOLERANCE) overflow[edge] = Math.max(overflow[edge] ?? 0, amount);
        };
        for (const line of shown) {
          if (y) {
            past(box.top - line.top, 'top');
            past(line.bottom - box.bottom, 'bottom');
          }
          if (x) {
            past(box.left - line.left, 'left');
            past(line.right - box.right, 'right');
          }
        }
        if (Object.keys(overflow).length > 0) {
          for (const edge of Object.keys(overflow) as (keyof ClippedText['overflow'])[]) {
            overflow[edge] = Math.round(overflow[edge]! * 10) / 10;
          }
          found.push({ text: node.data.trim().slice(0, 60), box: describe(clipper), overflow });
          break;
        }
      }
    }
    return found;
  });
}

/** Fails when any text on the page is cut by its box (see `findClippedText`). */
export async function expectNoClippedText(page: Page): Promise<void> {
  await settled(page);
  expect(await findClippedText(page), 'text cut off by its box').toEqual([]);
}
