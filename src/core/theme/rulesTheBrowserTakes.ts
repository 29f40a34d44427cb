import type { EmotionCache } from '@emotion/cache';

/** Answers whether this browser takes a selector made with `pseudo` (such as "::-moz-placeholder"). */
export type PseudoProbe = (pseudo: string) => boolean;

// A vendor pseudo-class or pseudo-element without arguments; functional ones (":-webkit-any(…)")
// are left to the browser, as their arguments decide.
const vendorPseudo = /::?-(?:moz|ms|webkit|o)-[a-z-]+(?![a-z-(])/gi;
// Selector lists that forgive an invalid member: the browser keeps such a rule anyway.
const forgivingList = /:(?:is|where)\(/i;

/**
 * Decides, without asking the browser to parse each rule, whether it would throw a rule away for a
 * vendor pseudo it does not know (MUI's prefixed rules: "::-moz-placeholder" in Chrome, and so on).
 * Each such refusal costs a thrown exception, several milliseconds on a slow phone and a dozen and
 * more per page; the probe is asked once per pseudo. Any rule it cannot judge is kept.
 */
export function ruleJudge(probe: PseudoProbe): (rule: string) => boolean {
  const known = new Map<string, boolean>();
  const taken = (pseudo: string) => {
    const key = pseudo.toLowerCase();
    let answer = known.get(key);
    if (answer === undefined) {
      answer = probe(key);
      known.set(key, answer);
    }
    return answer;
  };
  return (rule) => {
    if (forgivingList.test(rule)) return true;
    // Only a style rule is refused whole: a group rule ("@media …{…}") is taken, its bad members dropped.
    if (rule.trimStart().startsWith('@')) return true;
    const open = rule.indexOf('{');
    const selector = open < 0 ? rule : rule.slice(0, open);
    for (const [pseudo] of selector.matchAll(vendorPseudo)) if (!taken(pseudo)) return false;
    return true;
  };
}

/**
 * Asks this browser's own style parser, on a sheet of its own, whether it takes `pseudo`. Where it
 * can, it reads the parsed sheet back rather than catching a refusal: a sheet's whole text is parsed
 * without throwing, and the first exception of a page is slower still than later ones.
 */
export function browserPseudoProbe(): PseudoProbe | null {
  if (typeof CSSStyleSheet === 'undefined') return null;
  let sheet: CSSStyleSheet;
  try {
    sheet = new CSSStyleSheet();
  } catch {
    return null;
  }
  if (typeof sheet.replaceSync === 'function') {
    return (pseudo) => {
      sheet.replaceSync(`a${pseudo}{}`);
      return sheet.cssRules.length === 1;
    };
  }
  return (pseudo) => {
    try {
      sheet.insertRule(`a${pseudo}{}`, 0);
      sheet.deleteRule(0);
      return true;
    } catch {
      return false;
    }
  };
}

/** Leaves out of `cache`'s sheets (its own and its global ones) the rules this browser would refuse. */
export function keepRulesTheBrowserTakes(cache: EmotionCache, probe: PseudoProbe | null = browserPseudoProbe()): EmotionCache {
  if (!probe) return cache;
  const takes = ruleJudge(probe);
  type Sheet = Parameters<EmotionCache['insert']>[2];
  const judged = new WeakMap<Sheet, Sheet>();
  const judging = (sheet: Sheet): Sheet => {
    let wrapped = judged.get(sheet);
    if (!wrapped) {
      // Only `insert` is called on the sheet while rules go in.
      wrapped = Object.create(sheet, {
        insert: { value: (rule: string) => takes(rule) && sheet.insert(rule) },
      }) as Sheet;
      judged.set(sheet, wrapped);
    }
    return wrapped;
  };
  const insert = cache.insert.bind(cache);
  cache.insert = (selector, serialized, sheet, shouldCache) => insert(selector, serialized, judging(sheet), shouldCache);
  return cache;
}
