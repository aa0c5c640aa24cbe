import { MAX_PHRASE_WORDS, searchPhrases } from './searchPhrases';

// The words come folded from the search bar: lower case, no accents.
const ARTICLE_WORD = /^(?:art|artigo)\.?$/;
/** An article number as the tags write it ("165", "165-a"), maybe followed by a comma. */
const ARTICLE_NUMBER = /^(\d+(?:-[a-z])?)[,;.]?$/;
/** "art.165" written as one word. */
const ARTICLE_JOINED = /^(?:art|artigo)\.?(\d+(?:-[a-z])?)[,;.]?$/;
const BARE_ARTICLE = /^\d{1,3}(?:-[a-z])?$/;
/** The shortest singular tried for a plural: shorter ones are mostly articles ("as", "os"). */
const MIN_SINGULAR = 3;

/**
 * The words as the tags write what the agent typed: "art 165", "artigo 165" and
 * "art. 162," read as "art." and the number, and a code typed with a blank ("516 91") as
 * the code ("516-91"). Every other word stays as typed.
 */
export function typedForms(words: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i]!;
    const next = words[i + 1];
    const joined = word.match(ARTICLE_JOINED);
    const number = next?.match(ARTICLE_NUMBER);
    if (joined) {
      out.push('art.', joined[1]!);
    } else if (ARTICLE_WORD.test(word) && number) {
      out.push('art.', number[1]!);
      i += 1;
    } else if (/^\d{3}$/.test(word) && next && /^\d{2}$/.test(next) && out.at(-1) !== 'art.') {
      out.push(`${word}-${next}`);
      i += 1;
    } else {
      out.push(word);
    }
  }
  return out;
}

/** A number that stands alone, not after "art.": it may be meant as the article. */
const bareArticle = (words: readonly string[], i: number) =>
  BARE_ARTICLE.test(words[i]!) && words[i - 1] !== 'art.';

/** The singulars tried for a word, in order: without its final "s", then without "es". */
function singularsOf(word: string): string[] {
  if (!word.endsWith('s')) return [];
  const forms = [word.slice(0, -1)];
  if (word.endsWith('es')) forms.push(word.slice(0, -2));
  return forms.filter((form) => form.length >= MIN_SINGULAR);
}

/**
 * What must be known of the tags to read the words: whether each of these texts is a tag.
 * Empty when no word could be read otherwise, so the common search asks nothing more.
 */
export function fallbackLookups(words: readonly string[]): string[] {
  const texts = new Set<string>();
  words.forEach((word, i) => {
    if (bareArticle(words, i)) texts.add(`art. ${word}`);
    for (const form of singularsOf(word)) texts.add(form);
  });
  if (texts.size === 0) return [];
  for (const phrase of searchPhrases(words)) texts.add(phrase);
  return [...texts];
}

/**
 * The words with those that match no tag, alone or in a run of words, read otherwise where
 * that reading is a tag: a bare number as its article ("162" as "art. 162"), a plural as
 * its singular (a final "s" dropped, else "es").
 */
export function fallbackWords(words: readonly string[], tags: ReadonlySet<string>): string[] {
  const matched = new Array<boolean>(words.length).fill(false);
  for (let start = 0; start < words.length; start += 1) {
    const last = Math.min(words.length, start + MAX_PHRASE_WORDS);
    for (let end = start + 1; end <= last; end += 1) {
      if (!tags.has(words.slice(start, end).join(' '))) continue;
      for (let i = start; i < end; i += 1) matched[i] = true;
    }
  }
  return words.flatMap((word, i) => {
    if (matched[i]) return [word];
    if (bareArticle(words, i) && tags.has(`art. ${word}`)) return ['art.', word];
    const singular = singularsOf(word).find((form) => tags.has(form));
    return [singular ?? word];
  });
}
