/*
 * Checks the pure helpers behind item navigation by feeding them tables of inputs and expected
 * outputs. The type tables, the article parser and the PDF guards are called directly and share no
 * state. The last group replaces two methods of navigationRef with spies, so getCurrentTabState
 * walks hand-built state trees instead of a mounted container.
 */
import { APP_SHORT_TYPES, APP_TYPES, APP_TYPES_MENUS, resolveAppTypeToTabStack } from '../appTypes';
import { getCurrentTabState } from '../getCurrentTabState';
import { navigationRef } from '../navigationRef';
import { parseArtigoStr } from '../parseArtigoStr';
import { isSafePdfName, isSafePdfPath } from '../pdfPath';

describe('item types', () => {
  it('gives every type its own three-letter short type, looked up by type string', () => {
    // Goes through the values of APP_TYPES, since the short types are keyed by type string and not
    // by the constant's name.
    const shorts = Object.values(APP_TYPES).map((type) => APP_SHORT_TYPES[type]);
    expect(shorts).toHaveLength(18);
    // A set drops duplicates, so two types sharing a short type would give a size below 18.
    expect(new Set(shorts).size).toBe(18);
    shorts.forEach((short) => expect(short).toMatch(/^[a-z]{3}$/));
    expect(APP_SHORT_TYPES.enquadramento).toBe('enq');
    // Infringement is the constant's name and enquadramento its value; the cast lets the wrong key
    // compile so that the lookup can be seen to miss.
    expect((APP_SHORT_TYPES as Record<string, string>).Infringement).toBeUndefined();
  });

  // A type with no tab of its own, the empty text included, falls back to MaterialsStack instead
  // of failing.
  it.each([
    ['enquadramento', 'SearchStack'],
    ['artigo', 'CTBStack'],
    ['mbft', 'MaterialsStack'],
    ['sinopse', 'MaterialsStack'],
    ['', 'MaterialsStack'],
    ['Infringement', 'MaterialsStack'],
  ])('%s belongs to %s', (type, tab) => {
    expect(resolveAppTypeToTabStack(type)).toBe(tab);
  });

  it('offers the 13 "Ir para" types in order', () => {
    expect(APP_TYPES_MENUS.map((menu) => menu.title)).toEqual([
      'Infração',
      'Resolução',
      'Portaria',
      'Deliberação',
      'Equipamento',
      'Guia Exclusivo',
      'Crime de Trânsito',
      'Termo do Dicionário',
      'Categoria de Habilitação',
      'Curso de Habilitação',
      'Restrição de Habilitação',
      'Sinalização de Advertência',
      'Sinalização de Regulamentação',
    ]);
  });
});

describe('parseArtigoStr', () => {
  // Parts are trimmed, § becomes p, and the article loses leading zeros and a dangling hyphen.
  // Roman digits come out in capitals, so c gives C, while other letters come out small: "B."
  // gives b once its punctuation is dropped.
  it.each([
    ['165,§1,II', ['165', 'p1', 'II']],
    ['165, § 2º ,p', ['165', 'p2º', 'p']],
    ['61', ['61']],
    ['61A', ['61-A']],
    ['61-a', ['61-A']],
    ['61-', ['61']],
    ['0061', ['61']],
    ['61,c', ['61', 'C']],
    ['61,xiv', ['61', 'XIV']],
    ['61,b)', ['61', 'b']],
    ['61,B.', ['61', 'b']],
    ['61,a.)', ['61', 'a']],
  ])('%s → %o', (text, parts) => {
    expect(parseArtigoStr(text)).toEqual(parts);
  });

  // The sole paragraph written out, as legal bases and related norms name it.
  it.each([
    '252, parágrafo único',
    '252,paragrafo unico',
    '252,PARÁGRAFO ÚNICO',
    '252,Parágrafo  Único',
    '252,par. único',
    '252,Par.único',
    '252,p. único',
    '252,P. UNICO',
    '252,§ único',
    '252,§unico',
    '252,§ ÚNICO',
    // Decomposed accents, as some keyboards send them.
    '252,para\u0301grafo u\u0301nico',
  ])('%s names the sole paragraph', (text) => {
    // All spellings must collapse to the bare p that the short form "165, § 2º ,p" also yields, or
    // the same paragraph would have two locators.
    expect(parseArtigoStr(text)).toEqual(['252', 'p']);
  });

  // A bad first part is reported with the whole text, a bad later part with that part alone. An
  // empty part, as in "61,,II", fails and is not skipped.
  it.each([
    ['abc', 'ID de artigo inválido: abc'],
    [' 61', 'ID de artigo inválido:  61'],
    ['61AB', 'ID de artigo inválido: 61AB'],
    ['', 'ID de artigo inválido: '],
    ['61,,II', 'Parte de artigo inválida: '],
    ['61,a-b', 'Parte de artigo inválida: a-b'],
    ['61,b))', 'Parte de artigo inválida: b))'],
  ])('%s fails with %s', (text, message) => {
    // An Error object makes Jest compare the entire message; a plain string would match any
    // message containing it.
    expect(() => parseArtigoStr(text)).toThrow(new Error(message));
  });
});

describe('PDF names and paths', () => {
  // A slash is what separates the two guards: "itts/itt12.pdf" is a path but no name. Both refuse
  // empty or "." segments, ".." anywhere, backslashes and colons, yet a leading dot as in ".itt"
  // passes.
  it.each([
    ['itt12', true, true],
    ['juris_stj-1', true, true],
    ['itts/itt12.pdf', false, true],
    ['', false, false],
    ['..', false, false],
    ['.', false, false],
    ['itts/.', false, false],
    ['./itt12.pdf', false, false],
    ['.itt', true, true],
    ['a..b', false, false],
    ['../x.pdf', false, false],
    ['/etc/passwd', false, false],
    ['a\\b', false, false],
    ['http:x', false, false],
    ['a//b', false, false],
  ])('%s: name %s, path %s', (text, name, path) => {
    expect(isSafePdfName(text)).toBe(name);
    expect(isSafePdfPath(text)).toBe(path);
  });
});

describe('getCurrentTabState', () => {
  // These spies keep their call counts for the whole group, so the test that expects no root state
  // read has to run before the table.
  const ready = jest.spyOn(navigationRef, 'isReady');
  const rootState = jest.spyOn(navigationRef, 'getRootState');

  const tabs = {
    type: 'tab',
    index: 1,
    routes: [{ name: 'CTBStack' }, { name: 'SearchStack' }],
  };
  const drawerWith = (state: object) => ({ type: 'drawer', routes: [{ name: 'Main', state }] });
  // The index points at the last route: one extra screen gives index 1, leaving the drawer at
  // position 0 but out of focus.
  const rootWith = (first: object | undefined, ...more: object[]) => ({
    type: 'stack',
    index: more.length,
    routes: [{ name: 'MainDrawer', state: first }, ...more],
  });

  it('is nothing while the container is not ready', () => {
    ready.mockReturnValue(false);
    expect(getCurrentTabState()).toBeUndefined();
    // Readiness is asked first, and the root state is not touched when the answer is no.
    expect(rootState).not.toHaveBeenCalled();
  });

  it.each([
    ['the tabs inside the drawer', rootWith(drawerWith(tabs)), tabs],
    [
      'the tabs while a root screen is pushed above the drawer',
      rootWith(drawerWith(tabs), { name: 'Account' }),
      tabs,
    ],
    ['nothing without a drawer state', rootWith(undefined), undefined],
    ['nothing when the first root state is no drawer', rootWith(tabs), undefined],
    [
      'nothing while the drawer shows the first download',
      rootWith({ type: 'drawer', routes: [{ name: 'DownloadWelcome' }] }),
      undefined,
    ],
    [
      'nothing when the drawer holds no tab state',
      rootWith(drawerWith({ type: 'stack', routes: [] })),
      undefined,
    ],
  ])('gives %s', (_case, state, expected) => {
    ready.mockReturnValue(true);
    rootState.mockReturnValue(state as never);
    const found = getCurrentTabState();
    // An undefined result passes through unchanged; otherwise the comparison rests on index and
    // routes.
    expect(found && { type: 'tab', index: found.index, routes: found.routes }).toEqual(expected);
  });
});
