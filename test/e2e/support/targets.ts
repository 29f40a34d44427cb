import { expect, type Page } from '@playwright/test';

/** One control that is too small to hit, or whose icon is too faint, as the page draws it now. */
interface Finding {
  readonly what: string;
  readonly problem: string;
}

/**
 * Measures, in the page, every visible control: its box must be at least 48 x 48 CSS px (a link
 * inside a running sentence excepted, as WCAG's target-size rule does), and the icon of an icon
 * control must reach 3:1 against what is drawn behind it. axe measures neither.
 */
function measureControls(): Finding[] {
  const selector = [
    'button', 'a[href]', 'input:not([type=hidden])', 'select', 'textarea',
    '[role=button]', '[role=link]', '[role=checkbox]', '[role=radio]', '[role=switch]', '[role=tab]', '[role=combobox]', '[role=slider]',
  ].join(',');
  const findings: Finding[] = [];

  const name = (el: Element): string => {
    const label = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.trim() ?? '';
    const tag = el.tagName.toLowerCase();
    return `${tag}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} "${label.slice(0, 40)}"`;
  };

  const shown = (el: Element): boolean => {
    if (el.closest('[hidden], [aria-hidden="true"], [inert]')) return false;
    if (!(el as HTMLElement).checkVisibility?.({ checkOpacity: false, checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  /** The element a pointer actually hits for this control (MUI draws inputs inside a larger frame). */
  const target = (el: Element): Element => {
    const frame = el.closest('.MuiInputBase-root, .MuiSlider-root, .MuiSelect-root');
    if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && frame) return frame;
    if (el.tagName === 'INPUT' && el.parentElement && getComputedStyle(el).opacity === '0') return el.parentElement;
    return el;
  };

  /** A link inside a sentence: its block holds other words too. */
  const inSentence = (el: Element): boolean => {
    const isLink = el.tagName === 'A' || el.getAttribute('role') === 'link';
    if (!isLink || getComputedStyle(el).display !== 'inline') return false;
    const own = (el.textContent ?? '').trim().length;
    const block = (el.parentElement?.textContent ?? '').trim().length;
    return block > own;
  };

  const parse = (colour: string): [number, number, number, number] | undefined => {
    const m = colour.match(/rgba?\(([^)]+)\)/);
    if (!m) return undefined;
    const parts = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const blend = (top: [number, number, number, number], below: [number, number, number]): [number, number, number] =>
    [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])) as [number, number, number];
  const luminance = ([r, g, b]: [number, number, number]): number => {
    const lin = (c: number) => { const s = c / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: [number, number, number], b: [number, number, number]): number => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  /** The colour drawn behind an element: its own and its ancestors' backgrounds, stacked. */
  const backdrop = (el: Element): [number, number, number] => {
    const layers: [number, number, number, number][] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = parse(getComputedStyle(node).backgroundColor);
      if (bg && bg[3] > 0) {
        layers.push(bg);
        if (bg[3] === 1) break;
      }
    }
    let colour: [number, number, number] = [255, 255, 255];
    for (const layer of layers.reverse()) colour = blend(layer, colour);
    return colour;
  };

  for (const el of document.querySelectorAll(selector)) {
    if (!shown(el)) continue;
    const hit = target(el);
    if (hit !== el && findings.some((f) => f.what === name(hit))) continue;
    const box = hit.getBoundingClientRect();
    if ((box.width < 47.5 || box.height < 47.5) && !inSentence(el)) {
      findings.push({ what: name(el), problem: `${Math.round(box.width)} x ${Math.round(box.height)} px` });
    }
    const disabled = el.matches(':disabled, [aria-disabled="true"]');
    const text = (el as HTMLElement).innerText?.trim() ?? '';
    if (disabled || text.length > 0) continue;
    const icon = el.querySelector('.fas, .far, .fab, svg');
    if (!icon || !shown(icon)) continue;
    const style = getComputedStyle(icon);
    const paint = parse(icon.tagName.toLowerCase() === 'svg' && style.fill !== 'none' && !style.fill.startsWith('url') ? style.fill : style.color);
    if (!paint) continue;
    const behind = backdrop(icon.parentElement ?? el);
    const contrast = ratio(blend(paint, behind), behind);
    if (contrast < 3) findings.push({ what: name(el), problem: `icon contrast ${contrast.toFixed(2)}:1 (${style.color} on rgb(${behind.map(Math.round).join(', ')}))` });
  }
  return findings;
}

/** Fails on any control of the page under 48 x 48 or with an icon under 3:1. */
export async function expectControlsReachable(page: Page, label: string): Promise<void> {
  const findings = await page.evaluate(measureControls);
  expect.soft(findings.map((f) => `${f.what}: ${f.problem}`), `touch targets and icon contrast of ${label}`).toEqual([]);
}
