import * as WebBrowser from 'expo-web-browser';

import { ZelkError } from '../../../core/errors';
import { isOwnHostAddress } from '../../../core/http';
import { isStoredNoticePicture } from './noticePictures';
import type { NoticeBlock, NoticeButton } from './types';

/** What an action resolves with to close a page that may not be closed otherwise. */
export const FORCE_CLOSE = 'forceClose';

export const ACTION_FAILED_MESSAGE = 'Não foi possível continuar';

/** Addresses from the backend's content open in the in-app browser only over the web. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The answer of a notice goes out with the agent's token: only a plain path on the API host
 * may receive it, never another host ("//", "@", a scheme) or a way out of the path ("..").
 */
export function isBackendPath(path: string): boolean {
  if (!/^\/[A-Za-z0-9\-._~/?=&%+,;:]*$/.test(path)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return ![path, decoded].some((text) => text.includes('//') || text.includes('..'));
}

/** An address a notice may not open: another scheme than the web's, or a host that cannot be read. */
export class RefusedLinkError extends ZelkError {
  constructor(readonly address: string) {
    super(`Endereço não permitido: ${address}`);
  }
}

/** Opens a web address of a notice in the in-app browser; any other address is refused. */
export async function openNoticeLink(address: string): Promise<void> {
  if (!isWebAddress(address)) throw new RefusedLinkError(address);
  await WebBrowser.openBrowserAsync(address);
}

/** Margins of a block: the horizontal and vertical ones, top and bottom only when set. */
export function generateMargin(block: NoticeBlock) {
  return {
    marginHorizontal: block.marginX || 0,
    marginVertical: block.marginY || 0,
    ...(block.marginT ? { marginTop: block.marginT } : {}),
    ...(block.marginB ? { marginBottom: block.marginB } : {}),
  };
}

export interface NoticeActionDeps {
  /** The backend call with the agent's token. */
  post: (path: string, body: Record<string, string>) => Promise<unknown>;
  openLink: (address: string) => Promise<void>;
  openInfringement: (id: number) => void;
}

/** Runs the button's action; `FORCE_CLOSE` closes the page whether it is closable or not. */
export async function runNoticeAction(
  button: NoticeButton | null,
  values: Record<string, string>,
  deps: NoticeActionDeps,
): Promise<string | undefined> {
  switch (button?.acao) {
    case 'link':
      if (button.link) await deps.openLink(button.link);
      return undefined;
    case 'request':
      if (button.link) {
        if (!isBackendPath(button.link)) {
          throw new ZelkError(`Caminho de envio não permitido: ${button.link}`);
        }
        await deps.post(button.link, values);
      }
      return FORCE_CLOSE;
    case 'enquadramento': {
      const id = parseInt(String(button.parametro ?? ''), 10);
      if (Number.isNaN(id)) throw new ZelkError(ACTION_FAILED_MESSAGE);
      deps.openInfringement(id);
      return undefined;
    }
    case 'noticia':
      return undefined;
    default:
      throw new ZelkError(ACTION_FAILED_MESSAGE);
  }
}

/** A notice picture is drawn only from the file its sync extracted or from our own hosts. */
export function isNoticePictureUrl(address: string): boolean {
  return isStoredNoticePicture(address) || isOwnHostAddress(address);
}

const sideOf = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * A picture or video box of the backend's size, scaled down (never up) to fit `max`, its
 * proportions kept; a side that is not a positive number is left out.
 */
export function fitBox(
  size: { width?: number | undefined; height?: number | undefined },
  max: { width: number; height: number },
): { width?: number; height?: number } {
  let width = sideOf(size.width);
  let height = sideOf(size.height);
  const maxWidth = Math.max(0, max.width);
  const maxHeight = Math.max(0, max.height);
  if (width !== undefined && width > maxWidth) {
    if (height !== undefined) height = (height * maxWidth) / width;
    width = maxWidth;
  }
  if (height !== undefined && height > maxHeight) {
    if (width !== undefined) width = (width * maxHeight) / height;
    height = maxHeight;
  }
  return { ...(width !== undefined ? { width } : {}), ...(height !== undefined ? { height } : {}) };
}
