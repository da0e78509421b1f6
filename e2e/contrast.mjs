// Measures the contrast of every text and icon on the page in view: the
// colour each one is drawn in (computed style, opacity of every ancestor)
// against the pixels behind it, taken from a screenshot with all texts and
// icons hidden.

/** WCAG 2 relative luminance of an sRGB colour [r, g, b] in 0..255. */
export function luminance([r, g, b]) {
  const linear = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * WCAG's large text: 24 px and over, or bold (700 and over) from 18.66 px
 * (14 pt). A face of the app's font family carries its weight in its name.
 */
export function isLargeText(fontSizePx, fontWeight) {
  return fontSizePx >= 24 || (fontWeight >= 700 && fontSizePx >= 18.66);
}

/** The least contrast WCAG 2 AA asks of a text, an icon or a field outline. */
export function neededRatio(item) {
  if (item.kind !== 'text') return 3;
  return isLargeText(item.fontSize, item.fontWeight) ? 3 : 4.5;
}

/** WCAG 2 contrast ratio of two opaque colours. */
export function contrastRatio(a, b) {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

const HIDE_ID = '__contrast_hide__';

/**
 * Everything drawn in a colour: elements with text of their own, inputs with
 * a value, vector icons and field outlines. Runs in the page; returns their colours, boxes
 * and effective opacity.
 */
function collectInPage() {
  const parseColour = (text) => {
    const m = /rgba?\(([^)]+)\)/.exec(text ?? '');
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let e = element; e instanceof Element; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    return opacity;
  };
  const inView = (rect) =>
    rect.width >= 1 &&
    rect.height >= 1 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < innerHeight &&
    rect.left < innerWidth;
  // Covered by something else (a page below the one on top, a message over a button).
  const onTop = (element, rect) => {
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit === null) return false;
    if (element.contains(hit) || hit.contains(element)) return true;
    // Labels and icons that let touches through to the control under them.
    return hit.closest('[role=button],input,textarea')?.contains(element) ?? false;
  };
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const found = [];
  // The drawn weight: the computed one, or the face's own (Ubuntu_700Bold is
  // drawn bold though its style says normal).
  const typeOf = (element) => {
    const style = getComputedStyle(element);
    const face = /Ubuntu_(\d{3})/.exec(style.fontFamily);
    return {
      fontSize: parseFloat(style.fontSize),
      fontWeight: Math.max(Number(style.fontWeight) || 400, face ? Number(face[1]) : 0),
    };
  };
  const describe = (element) =>
    element.getAttribute('data-testid') ??
    element.closest('[data-testid]')?.getAttribute('data-testid') ??
    element.tagName.toLowerCase();

  // A field's outline is what shows where the field is.
  for (const outline of document.querySelectorAll('[data-testid="text-input-outline"]')) {
    const rect = outline.getBoundingClientRect();
    if (!inView(rect) || !shown(outline)) continue;
    const colour = parseColour(getComputedStyle(outline).borderTopColor);
    found.push({
      kind: 'outline',
      text: 'field outline',
      id: describe(outline.parentElement),
      colour: colour.slice(0, 3),
      alpha: colour[3] * opacityOf(outline),
      // The ground just above the top edge.
      box: {
        x: Math.floor(rect.left + rect.width / 2),
        y: Math.max(0, Math.floor(rect.top) - 3),
        right: Math.floor(rect.left + rect.width / 2) + 1,
        bottom: Math.max(1, Math.floor(rect.top) - 2),
      },
    });
  }

  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('svg') && element.tagName.toLowerCase() !== 'svg') continue;
    let kind = null;
    let text = '';
    let colour = null;
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') {
      text = element.value;
      if (text.trim() === '') continue;
      kind = 'text';
      colour = parseColour(getComputedStyle(element).color);
    } else if (element.tagName.toLowerCase() === 'svg') {
      // The first painted shape gives the icon's colour.
      const shape = [...element.querySelectorAll('path,circle,rect')].find((s) => {
        const style = getComputedStyle(s);
        return style.fill !== 'none' || style.stroke !== 'none';
      });
      if (!shape) continue;
      const style = getComputedStyle(shape);
      const fill = parseColour(style.fill);
      colour = fill && fill[3] > 0 ? fill : parseColour(style.stroke);
      if (colour) colour[3] *= Number(style.opacity) * Number(style.fillOpacity || 1);
      kind = 'icon';
      text = element.getAttribute('aria-label') ?? describe(element);
    } else {
      text = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('')
        .trim();
      if (text === '') continue;
      kind = 'text';
      colour = parseColour(getComputedStyle(element).color);
    }
    if (colour === null) continue;
    const rect = element.getBoundingClientRect();
    if (!inView(rect) || !shown(element) || !onTop(element, rect)) continue;
    const alpha = colour[3] * opacityOf(element);
    if (alpha < 0.01) continue;
    found.push({
      kind,
      text: text.slice(0, 60),
      id: describe(element),
      ...typeOf(element),
      colour: colour.slice(0, 3),
      alpha,
      box: {
        x: Math.max(0, Math.floor(rect.left)),
        y: Math.max(0, Math.floor(rect.top)),
        right: Math.min(innerWidth, Math.ceil(rect.right)),
        bottom: Math.min(innerHeight, Math.ceil(rect.bottom)),
      },
    });
  }
  return found;
}

/** The commonest colour in a box of an RGBA image: the ground behind a text or icon. */
function groundIn(image, box) {
  const counts = new Map();
  for (let y = box.y; y < box.bottom; y++) {
    for (let x = box.x; x < box.right; x++) {
      const i = (y * image.width + x) * 4;
      const key = (image.data[i] << 16) | (image.data[i + 1] << 8) | image.data[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  let best = 0;
  let bestCount = -1;
  for (const [key, count] of counts) {
    if (count > bestCount) [best, bestCount] = [key, count];
  }
  return [(best >> 16) & 255, (best >> 8) & 255, best & 255];
}

/** The page in view as RGBA pixels (one per CSS pixel), with every text and icon hidden. */
async function groundImage(page) {
  await page.addStyleTag({
    content: `* { color: transparent !important; -webkit-text-fill-color: transparent !important;
      text-shadow: none !important; caret-color: transparent !important; }
      svg { visibility: hidden !important; }`,
  });
  await page.evaluate((id) => {
    document.head.lastElementChild.id = id;
  }, HIDE_ID);
  const png = await page.screenshot({ animations: 'disabled', scale: 'css' });
  await page.evaluate((id) => document.getElementById(id)?.remove(), HIDE_ID);
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    return { data: [...data], width, height };
  }, png.toString('base64'));
}

/**
 * Every text and icon in view with its contrast against the ground behind
 * it, and the least ratio that it needs by WCAG's rule: 4.5 for text, 3 for
 * large text, icons and field outlines, whatever the text stands on.
 */
export async function measureContrast(page) {
  // Labels let touches through to their field; for finding what is on top,
  // everything takes them.
  const hitAll = await page.addStyleTag({
    content: '*:not(#__never__) { pointer-events: auto !important; }',
  });
  const items = await page.evaluate(collectInPage);
  await hitAll.evaluate((node) => node.remove());
  const image = await groundImage(page);
  return items.map((item) => {
    const ground = groundIn(image, item.box);
    const drawn = item.colour.map((c, i) => item.alpha * c + (1 - item.alpha) * ground[i]);
    return { ...item, ground, ratio: contrastRatio(drawn, ground), needed: neededRatio(item) };
  });
}

/** The measured items that fall short, as readable lines. */
export function shortfalls(measured) {
  const hex = (c) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  return measured
    .filter((m) => m.ratio < m.needed)
    .map(
      (m) =>
        `${m.kind} "${m.text}" (${m.id}${m.kind === 'text' ? `, ${m.fontSize} px ${m.fontWeight}` : ''}): ` +
        `${hex(m.colour)} at ${m.alpha.toFixed(2)} on ` +
        `${hex(m.ground)} is ${m.ratio.toFixed(2)}:1, needs ${m.needed}:1`,
    );
}
