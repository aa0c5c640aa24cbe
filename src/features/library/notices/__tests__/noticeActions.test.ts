// What a notice's content may make the app do: the paths its answers go to, the addresses
// it opens and the infringement its button names.
import { ZelkError } from '../../../../core/errors';
import * as FileSystem from 'expo-file-system/legacy';

import { settings } from '../../../../core/settings';
import {
  fitBox,
  FORCE_CLOSE,
  generateMargin,
  isBackendPath,
  isNoticePictureUrl,
  isWebAddress,
  runNoticeAction,
  type NoticeActionDeps,
} from '../noticeActions';
import type { NoticeButton } from '../types';

describe('isNoticePictureUrl', () => {
  it.each([
    ['the file its sync extracted', () => `${FileSystem.cacheDirectory}ni12-0.png`, true],
    ['a way out of the cache folder', () => `${FileSystem.cacheDirectory}../x.png`, false],
    // The hosts' rule is the app's own (isOwnHostAddress), with its table of cases.
    ['the static content host', () => `${settings.staticBaseUrl}/ilu/placa.webp`, true],
    ['another host', () => 'https://rastreio.example/pixel.png', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isNoticePictureUrl(address())).toBe(allowed);
  });
});

describe('fitBox', () => {
  const screen = { width: 360, height: 640 };
  it.each([
    ['a box that fits, unchanged', { width: 200, height: 100 }, { width: 200, height: 100 }],
    [
      'a huge picture, scaled to the width',
      { width: 20000, height: 20000 },
      { width: 360, height: 360 },
    ],
    ['a tall one, scaled to the height', { width: 100, height: 6400 }, { width: 10, height: 640 }],
    ['a width alone', { width: 1000 }, { width: 360 }],
    ['sides that are no size, left out', { width: -5, height: Number.NaN }, {}],
  ])('%s', (_case, size, fitted) => {
    expect(fitBox(size, screen)).toEqual(fitted);
  });
});

describe('isBackendPath', () => {
  it.each([
    ['/v2/ni-resposta', true],
    ['/v2/ni-resposta?campanha=2027', true],
    ['v2/ni-resposta', false],
    ['https://outro.br/coleta', false],
    ['//outro.br/coleta', false],
    ['/v2//x', false],
    ['/@outro.br', false],
    ['/v2/../admin', false],
    ['/v2/%2e%2e/admin', false],
    ['/v2/%zz', false],
    ['/v2/a b', false],
    ['/v2\\..\\x', false],
  ])('%s → %s', (path, allowed) => {
    expect(isBackendPath(path)).toBe(allowed);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://www.gov.br/transportes', true],
    ['http://127.0.0.1:8080/x', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.pdf', false],
    ['vorlix://enq/60501', false],
    ['/relativo', false],
  ])('%s → %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});

describe('runNoticeAction', () => {
  const deps = () => ({
    post: jest.fn<Promise<unknown>, Parameters<NoticeActionDeps['post']>>(async () => ({})),
    openLink: jest.fn<Promise<void>, [string]>(async () => undefined),
    openInfringement: jest.fn<void, [number]>(),
  });

  it.each<[string, NoticeButton, number]>([
    ['a code without its dash', { acao: 'enquadramento', parametro: '60501' }, 60501],
    ['an id as a number', { acao: 'enquadramento', parametro: 11 }, 11],
    ['the leading digits of a code', { acao: 'enquadramento', parametro: '605-01' }, 605],
  ])('opens the infringement of %s', async (_case, button, id) => {
    const given = deps();
    await expect(runNoticeAction(button, {}, given)).resolves.toBeUndefined();
    expect(given.openInfringement).toHaveBeenCalledWith(id);
  });

  it.each<[string, NoticeButton | null]>([
    ['no button', null],
    ['an unknown action', { acao: 'abrir' }],
    ['an infringement without a number', { acao: 'enquadramento', parametro: 'x' }],
  ])('fails with "Não foi possível continuar" for %s', async (_case, button) => {
    const run = runNoticeAction(button, {}, deps());
    await expect(run).rejects.toBeInstanceOf(ZelkError);
    await expect(run).rejects.toThrow('Não foi possível continuar');
  });

  it.each<[string, NoticeButton, string | undefined, number, number]>([
    ['a request to its path', { acao: 'request', link: '/v2/ni-resposta' }, FORCE_CLOSE, 1, 0],
    ['a request without a path', { acao: 'request' }, FORCE_CLOSE, 0, 0],
    ['a link', { acao: 'link', link: 'https://www.gov.br' }, undefined, 0, 1],
    ['an empty link', { acao: 'link', link: '' }, undefined, 0, 0],
    ['a plain notice', { acao: 'noticia' }, undefined, 0, 0],
  ])('runs %s', async (_case, button, result, posts, opens) => {
    const given = deps();
    await expect(runNoticeAction(button, { cpf: '52998224725' }, given)).resolves.toBe(result);
    expect(given.post).toHaveBeenCalledTimes(posts);
    expect(given.openLink).toHaveBeenCalledTimes(opens);
  });
});

it.each([
  [{ tipo: 'texto' }, { marginHorizontal: 0, marginVertical: 0 }],
  [
    { tipo: 'texto', marginX: 4, marginY: 8, marginT: 2, marginB: 0 },
    { marginHorizontal: 4, marginVertical: 8, marginTop: 2 },
  ],
])('generateMargin(%j) is %j', (block, margin) => {
  expect(generateMargin(block)).toEqual(margin);
});
