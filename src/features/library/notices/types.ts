import type { NoticeRow } from './queries';

/** One block of a notice page, as the backend sends it; other members pass through. */
export interface NoticeBlock {
  tipo?: string;
  marginX?: number;
  marginY?: number;
  marginT?: number;
  marginB?: number;
  conteudo?: string;
  align?: 'left' | 'center' | 'right' | 'auto' | 'justify';
  base64?: string | null;
  imageUrl?: string;
  width?: number;
  height?: number;
  link?: string;
  videoId?: string;
  key?: string;
  inputType?: string;
  hint?: string;
  [member: string]: unknown;
}

/** The page's action button; no `texto` means no button. */
export interface NoticeButton {
  texto?: string;
  acao?: string;
  link?: string;
  parametro?: string | number;
}

/** One element of the "ni" list of "/v2/sync-ni". */
export interface NoticeAnswerItem {
  id: number;
  dateCreated: string | number;
  content: NoticeBlock[];
  button: unknown;
  closeable: unknown;
  finishAppOnClose: unknown;
  dateExpires: number | string | null;
}

export interface SyncNiAnswer {
  success?: boolean;
  ni?: NoticeAnswerItem[];
}

/** The notice as its page shows it. */
export interface NoticeJson {
  closable?: boolean;
  finishAppOnClose?: boolean;
  content: NoticeBlock[];
  button: NoticeButton | null;
}

const TEXT_BLOCKS = new Set(['texto', 'titulo']);

/** A text block's HTML as stored: percent-encoded with "+" for a space ("%2B" is a plus). */
export function decodeNoticeText(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, '%20'));
}

function decodedBlock(block: NoticeBlock): NoticeBlock {
  if (!TEXT_BLOCKS.has(block.tipo ?? '')) return block;
  if (typeof block.conteudo !== 'string') {
    throw new Error(`Notices: a "${block.tipo}" block without text`);
  }
  return { ...block, conteudo: decodeNoticeText(block.conteudo) };
}

/** A stored notice; `asJson` throws for a block list that cannot be shown. */
export class Notice {
  constructor(readonly data: NoticeRow) {}

  get id(): number {
    return this.data.id;
  }

  /** A new page document at every read. */
  get asJson(): NoticeJson {
    const content: unknown = JSON.parse(this.data.content ?? 'null');
    if (!Array.isArray(content)) throw new Error('Notices: the content is not a block list');
    return {
      closable: this.data.closeable === 1,
      finishAppOnClose: this.data.finishAppOnClose === 1,
      content: (content as NoticeBlock[]).map(decodedBlock),
      button: this.data.button == null ? null : (JSON.parse(this.data.button) as NoticeButton),
    };
  }
}
