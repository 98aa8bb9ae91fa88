// A text face that cannot be loaded: the text still draws, in a sans-serif
// face like the app's own, never in the browser's default serif.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FIRST_CAPTION, PHONE, screenshot, seeText, serveApp } from './support.mjs';

const app = serveApp();

/** Each drawn text's width in its own face list, in plain sans-serif and in serif. */
const widthsOf = page =>
  page.evaluate(() => {
    const probe = (text, style, family) => {
      const span = document.createElement('span');
      span.textContent = text;
      span.style.cssText = `position:absolute;white-space:pre;font-size:${style.fontSize};font-weight:${style.fontWeight};font-family:${family}`;
      document.body.appendChild(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    };
    return [...document.querySelectorAll('#root [dir="auto"]')]
      .filter(element => element.childElementCount === 0 && element.textContent.trim().length > 3)
      .map(element => {
        const style = window.getComputedStyle(element);
        const text = element.textContent;
        return {
          text,
          family: style.fontFamily,
          own: probe(text, style, style.fontFamily),
          sans: probe(text, style, 'sans-serif'),
          serif: probe(text, style, 'serif'),
        };
      });
  });

test('text faces that fail to load fall back to sans-serif', async () => {
  const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    // Every try fails, the retries under a fresh address too.
    await context.route(/(Outfit|Gilroy|Inter)-[^/?]*\.(ttf|woff2)(\?.*)?$/, route =>
      route.abort('failed'),
    );
    const page = await context.newPage();
    await page.goto(app.url);
    await seeText(page, FIRST_CAPTION);
    await screenshot(page, 'font-fallback-onboarding');
    const texts = await widthsOf(page);
    assert.ok(texts.length >= 3, `only ${texts.length} texts found`);
    for (const { text, family, own, sans, serif } of texts) {
      assert.match(family, /, sans-serif$/, text);
      assert.notEqual(sans, serif, `${text}: the two generic faces measure the same`);
      assert.equal(own, sans, `${text} is not drawn in sans-serif`);
    }
  } finally {
    await context.close();
  }
});
