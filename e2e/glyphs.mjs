// The characters of the screen in view that are drawn as missing-glyph boxes.
//
// Two checks, because a box has two causes. A character that no face of its
// text's family stack has (nor any face of the machine) is drawn as the box:
// each shown character is drawn on a canvas in its text's font, once every
// face that font needs for it is in, and compared with a character that no
// face anywhere has. And a text can keep the fallback its first layout found
// although a face of its stack came in later: its text is laid out afresh in
// a copy with the same font, and the faces the browser drew the shown text
// in must include every face it draws the copy in.
//
// Run on a machine without Chinese or Khmer system faces (as CI's chromium),
// a box in those scripts means the build brought no face for it.

/** No face has a glyph for it: U+0378 is not assigned. */
const NO_GLYPH = '\u0378';

/**
 * In the page: marks the texts in view (`data-glyph-text`), makes a copy of
 * each with the same font (`data-glyph-copy`), and gives every character that
 * its font draws as a box, once the faces it needs are in.
 */
async function markAndDraw(noGlyph) {
  const root = document.getElementById('root') ?? document.body;
  const shown = element => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || Number(style.opacity) === 0)
      return false;
    // On top somewhere on its box: a screen below the one in view is not.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  const ownText = element =>
    [...element.childNodes]
      .filter(node => node.nodeType === Node.TEXT_NODE)
      .map(node => node.textContent)
      .join('');
  const texts = [...root.querySelectorAll('*')].filter(
    element => ownText(element).trim() !== '' && shown(element),
  );
  const copies = document.createElement('div');
  copies.setAttribute('data-glyph-copies', '');
  copies.setAttribute('aria-hidden', 'true');
  copies.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none';
  document.body.append(copies);
  const fonts = new Map();
  texts.forEach((element, index) => {
    const style = getComputedStyle(element);
    const text = ownText(element);
    element.setAttribute('data-glyph-text', String(index));
    const copy = document.createElement('span');
    copy.setAttribute('data-glyph-copy', String(index));
    for (const property of [
      'font-family',
      'font-size',
      'font-style',
      'font-weight',
      'font-stretch',
      'font-variant',
      'font-feature-settings',
      'letter-spacing',
      'text-transform',
    ])
      copy.style.setProperty(property, style.getPropertyValue(property));
    copy.style.whiteSpace = 'pre';
    copy.textContent = text;
    copies.append(copy);
    // The font as a canvas takes it, at a size that shows a glyph plainly.
    const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
    const entry = fonts.get(font) ?? { characters: new Set(), texts: [] };
    for (const character of text)
      if (character.trim() !== '') entry.characters.add(character);
    entry.texts.push(text.trim());
    fonts.set(font, entry);
  });

  const canvas = document.createElement('canvas');
  canvas.width = 96;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const drawn = (font, character) => {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.font = font;
    context.textBaseline = 'middle';
    context.fillText(character, 16, 32);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return `${context.measureText(character).width} ${data.join(',')}`;
  };
  const boxes = [];
  for (const [font, { characters, texts: of }] of fonts) {
    const all = [...characters].join('');
    try {
      await document.fonts.load(font, all);
    } catch (error) {
      boxes.push(`the faces of ${font} for "${all}" did not load: ${error}`);
      continue;
    }
    const box = drawn(font, noGlyph);
    for (const character of characters)
      if (drawn(font, character) === box) {
        const code = character.codePointAt(0).toString(16).toUpperCase();
        const text = of.find(line => line.includes(character));
        boxes.push(`"${character}" (U+${code}) of "${text}" in ${font}`);
      }
  }
  return { count: texts.length, boxes };
}

/** The faces the browser drew each marked text and its copy in. */
async function drawnFaces(page, count) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const facesOf = async selector => {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector,
      });
      if (!nodeId) return undefined;
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', {
        nodeId,
      });
      return fonts;
    };
    const found = [];
    for (let index = 0; index < count; index += 1) {
      const shown = await facesOf(`[data-glyph-text="${index}"]`);
      const fresh = await facesOf(`[data-glyph-copy="${index}"]`);
      // A text that went away in between has nothing left to show.
      if (!shown || !fresh) continue;
      const names = new Set(shown.map(face => face.familyName));
      const lacking = fresh.filter(face => !names.has(face.familyName));
      if (lacking.length === 0) continue;
      const text = await page.evaluate(
        at => document.querySelector(`[data-glyph-copy="${at}"]`)?.textContent,
        index,
      );
      found.push(
        `"${text}" is drawn in ${JSON.stringify(shown.map(face => face.familyName))}, laid out afresh in ${JSON.stringify(fresh.map(face => face.familyName))}`,
      );
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * The characters of the screen in view drawn as missing-glyph boxes, once
 * the page's faces have settled (an empty list when there is none). A text
 * laid out in a fallback while its face was on its way is given until
 * `settleMs` to be drawn again in that face.
 */
export async function missingGlyphs(page, { settleMs = 5_000 } = {}) {
  const deadline = Date.now() + settleMs;
  for (;;) {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const { count, boxes } = await page.evaluate(markAndDraw, NO_GLYPH);
    const stale = await drawnFaces(page, count);
    await page.evaluate(() => {
      document.querySelector('[data-glyph-copies]')?.remove();
      for (const text of document.querySelectorAll('[data-glyph-text]'))
        text.removeAttribute('data-glyph-text');
    });
    const found = [...boxes, ...stale];
    if (found.length === 0 || Date.now() >= deadline) return found;
    await page.waitForTimeout(250);
  }
}
