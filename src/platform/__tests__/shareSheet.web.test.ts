import { clipboardMock } from '../../../__mocks__/expo-clipboard';
import { offerShare } from '../shareSheet.web';

type BrowserShare = Pick<Navigator, 'share' | 'canShare'>;

const refusal = (name: string) => Object.assign(new Error(name), { name });

/** Gives the page's navigator the share members of a browser; undefined ones are absent. */
function browser(members: Partial<BrowserShare>): void {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...members },
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  clipboardMock.reset();
});

const invite = { text: 'Conheça o Vorlix', url: 'https://vorlix.dev' };

describe('offering a share in a browser', () => {
  it.each<[string, Partial<BrowserShare>, string, string[]]>([
    ['no share sheet (a desktop browser)', {}, 'copied', ['Conheça o Vorlix https://vorlix.dev']],
    [
      'a sheet that refuses (no user gesture left)',
      { share: jest.fn(async () => Promise.reject(refusal('NotAllowedError'))) },
      'copied',
      ['Conheça o Vorlix https://vorlix.dev'],
    ],
    [
      'a sheet that will not carry the content',
      { share: jest.fn(async () => undefined), canShare: () => false },
      'copied',
      ['Conheça o Vorlix https://vorlix.dev'],
    ],
    ['a sheet that shares', { share: jest.fn(async () => undefined) }, 'shared', []],
    [
      'a sheet the agent closes',
      { share: jest.fn(async () => Promise.reject(refusal('AbortError'))) },
      'dismissed',
      [],
    ],
  ])('%s', async (_case, members, outcome, copied) => {
    browser(members);
    await expect(offerShare(invite)).resolves.toBe(outcome);
    expect(clipboardMock.written).toEqual(copied);
  });

  it('hands the sheet the text and the address apart', async () => {
    const share = jest.fn(async () => undefined);
    browser({ share });
    await offerShare(invite);
    expect(share).toHaveBeenCalledWith({ text: 'Conheça o Vorlix', url: 'https://vorlix.dev' });
  });

  it('fails when the clipboard refuses too', async () => {
    browser({});
    clipboardMock.refuses = true;
    await expect(offerShare({ url: 'https://vorlix.dev' })).rejects.toThrow();
  });
});
