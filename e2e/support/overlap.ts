import { expect, type Locator } from '@playwright/test';

/**
 * Scrolls the scroll area around `content` to its end and fails when a control outside it (a
 * header's back arrow, a close button) lies over the part of the screen where the scrolled
 * content is drawn: those controls belong on a band of their own, clear of the content.
 */
export async function expectControlsClearOfScrolledContent(content: Locator): Promise<void> {
  const found = await content.evaluate(async (element) => {
    const scrolls = (at: Element) => /(auto|scroll)/.test(getComputedStyle(at).overflowY);
    let area: Element | null = element;
    while (area && !(scrolls(area) && area.scrollHeight > area.clientHeight)) {
      area = area.parentElement;
    }
    if (!area) return { scrolled: 0, over: ['no scroll area around the content'] };
    area.scrollTop = area.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const box = area.getBoundingClientRect();
    const over = [...document.querySelectorAll('[role=button], [role=link], a[href], button')]
      .filter((control) => !area.contains(control) && control.checkVisibility())
      .filter((control) => {
        const rect = control.getBoundingClientRect();
        return (
          rect.width > 0 &&
          rect.bottom > box.top + 0.5 &&
          rect.top < box.bottom - 0.5 &&
          rect.right > box.left + 0.5 &&
          rect.left < box.right - 0.5
        );
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? '');
    return { scrolled: area.scrollTop, over };
  });
  // Only a scrolled area shows the fault.
  expect(found.scrolled, 'the content scrolled').toBeGreaterThan(0);
  expect(found.over, 'controls over the scrolled content').toEqual([]);
}
