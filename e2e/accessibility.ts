import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { expectReadableTexts } from './contrast_checks';
import { coveredScreens, screenSettled } from './screen_on_view';

/** The smallest width and height of anything a finger taps. */
const tapTargetSize = 44;

/**
 * Checks the screen on view (and a dialog open over it): fails on every serious or critical fault
 * axe-core finds, on a tap target smaller than 44 × 44 pixels, and on a text under its contrast
 * minimum (which axe cannot measure over fills it does not read). One call per screen state.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await screenSettled(page);
  const results = await new AxeBuilder({ page }).exclude(coveredScreens).analyze();
  const faults = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact ?? ''}): ${violation.help} at ${violation.nodes
          .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('; ')}`,
    );
  expect(faults, `accessibility faults on ${where}`).toEqual([]);

  const small = await page.evaluate(
    ({ covered, size }) => {
      const targets = 'button, a[href], input, select, textarea, [role="button"], [role="tab"]';
      return [...document.querySelectorAll(targets)]
        .filter((target) => target.closest(covered) === null && target.checkVisibility())
        .map((target) => ({ target, box: target.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.width < size || box.height < size))
        .map(({ target, box }) => {
          const name = target.getAttribute('aria-label') ?? target.textContent.trim();
          return `"${name}" is ${Math.round(box.width)} × ${Math.round(box.height)}`;
        });
    },
    { covered: coveredScreens, size: tapTargetSize },
  );
  expect(small, `tap targets under ${tapTargetSize} × ${tapTargetSize} px on ${where}`).toEqual([]);
  await expectReadableTexts(page, where);
}
