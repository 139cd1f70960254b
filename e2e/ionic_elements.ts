import type { Page } from '@playwright/test';

/**
 * The Ionic elements on the page, shadow roots included, that no component defines: a component
 * left out of the bundle draws nothing and says nothing, so the tests ask for them by name.
 */
export function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const missing = new Set<string>();
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        const tag = element.localName;
        if (tag.startsWith('ion-') && customElements.get(tag) === undefined) missing.add(tag);
        if (element.shadowRoot !== null) visit(element.shadowRoot);
      }
    };
    visit(document);
    return [...missing].sort();
  });
}
