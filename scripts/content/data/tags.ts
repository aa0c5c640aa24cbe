// Search tags of the infringements: `descricao` as Portuguese writes it (the device folds
// case and accents when it matches), `pretty` the form shown. Two tags never fold alike.

import { ENQUADRAMENTOS } from './infringements';

export interface Tag {
  id: number;
  descricao: string;
  pretty: string;
}

export const searchForm = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

function build(): { tags: Tag[]; links: [number, number][] } {
  const tags: Tag[] = [];
  const byDescricao = new Map<string, Tag>();
  const links: [number, number][] = [];
  const add = (enqId: number, pretty: string) => {
    const folded = searchForm(pretty);
    let tag = byDescricao.get(folded);
    if (!tag) {
      tag = { id: tags.length + 1, descricao: pretty.trim(), pretty };
      tags.push(tag);
      byDescricao.set(folded, tag);
    }
    if (!links.some(([e, t]) => e === enqId && t === tag.id)) links.push([enqId, tag.id]);
  };
  for (const e of ENQUADRAMENTOS) {
    for (const pretty of e.tags) add(e.id, pretty);
    // Every infringement is also found by its code, article and nature.
    add(e.id, e.codigo);
    add(e.id, e.codigo.replace('-', ''));
    add(e.id, `art. ${e.amparoLegal.split(',')[0]}`);
    add(e.id, e.natureza.toLowerCase());
    for (const group of e.grupos.split(';')) add(e.id, group.trim().toLowerCase());
  }
  return { tags, links };
}

const built = build();
export const TAGS: Tag[] = built.tags;
/** [enquadramento id, tag id] */
export const TAG_LINKS: [number, number][] = built.links;
