import { Lexer, type MarkedToken, type Token, type Tokens } from 'marked';
import { useMemo, type ReactNode } from 'react';

import { crashReporting } from '../../core/crashReporting';
import { decodeEntities } from './entities';
import {
  defaultMarkdownStyles as styles,
  TOP_LEVEL,
  type InlineContext,
  type MarkdownRenderer,
} from './MarkdownRenderer';

const BR_TAG = /^<br\s*\/?>$/i;

function present(node: ReactNode | null): node is ReactNode {
  return node !== null;
}

function inlines(tokens: Token[], r: MarkdownRenderer, context: InlineContext): ReactNode[] {
  return tokens.map((token) => inline(token, r, context)).filter(present);
}

// No extension is registered, so every token is one of the parser's own kinds.
function inline(any: Token, r: MarkdownRenderer, context: InlineContext): ReactNode | null {
  const inside: InlineContext = { ...context, nested: true };
  const token = any as MarkedToken;
  switch (token.type) {
    case 'text':
      return token.tokens
        ? r.text(inlines(token.tokens, r, inside), styles.text, context)
        : r.text(decodeEntities(token.text), styles.text, context);
    case 'escape':
      return r.text(decodeEntities(token.text), styles.text, context);
    case 'strong':
      return r.strong(inlines(token.tokens, r, inside), styles.strong, context);
    case 'em':
      return r.em(inlines(token.tokens, r, inside), styles.em, context);
    case 'del':
      return r.del(inlines(token.tokens, r, inside), styles.del, context);
    case 'codespan':
      return r.codespan(decodeEntities(token.text), styles.codespan);
    case 'br':
      return r.br();
    case 'link':
      return r.link(
        inlines(token.tokens, r, { nested: true, inLink: true }),
        token.href,
        styles.link,
      );
    case 'image':
      return r.image(token.href, token.text, styles.image);
    case 'html':
      // Markup is not shown to the agent; a line break tag still breaks the line.
      return BR_TAG.test(token.text.trim()) ? r.br() : null;
    case 'checkbox':
      return r.checkbox(token.checked);
    default: {
      const t = any as Tokens.Generic;
      return t.tokens
        ? r.text(inlines(t.tokens, r, inside), styles.text, context)
        : r.text(decodeEntities(t.raw), styles.text, context);
    }
  }
}

function blocks(tokens: Token[], r: MarkdownRenderer): ReactNode[] {
  return tokens.map((token) => block(token, r)).filter(present);
}

function block(any: Token, r: MarkdownRenderer): ReactNode | null {
  const token = any as MarkedToken;
  switch (token.type) {
    case 'space':
    case 'def':
      return null;
    case 'paragraph':
      return r.paragraph(
        [r.text(inlines(token.tokens, r, { nested: true, inLink: false }), styles.text)],
        styles.paragraph,
      );
    case 'heading':
      return r.heading(
        inlines(token.tokens, r, { nested: true, inLink: false }),
        styles.heading[Math.min(token.depth, 6) - 1],
        token.depth,
      );
    case 'code':
      return r.code(token.text, styles.code, styles.codeText);
    case 'blockquote':
      return r.blockquote(blocks(token.tokens, r), styles.blockquote);
    case 'hr':
      return r.hr(styles.hr);
    case 'list':
      return r.list(
        token.ordered,
        token.items.map((item) => r.listItem(blocks(item.tokens, r), styles.listItem)),
        styles.list,
        styles.li,
        typeof token.start === 'number' ? token.start : undefined,
      );
    case 'table':
      return r.table(
        token.header.map((cell) =>
          r.tableCell(inlines(cell.tokens, r, TOP_LEVEL), styles.tableCell),
        ),
        token.rows.map((row) =>
          row.map((cell) => r.tableCell(inlines(cell.tokens, r, TOP_LEVEL), styles.tableCell)),
        ),
        styles.tableCell,
      );
    case 'html':
      return null;
    case 'checkbox':
      return r.checkbox(token.checked);
    case 'text':
      // Loose text at block level, as in the items of a tight list.
      return token.tokens
        ? r.text(inlines(token.tokens, r, { nested: true, inLink: false }), styles.text)
        : r.text(decodeEntities(token.text), styles.text);
    default: {
      const t = any as Tokens.Generic;
      return t.tokens ? r.paragraph(blocks(t.tokens, r), styles.paragraph) : null;
    }
  }
}

/** The top-level blocks of a Markdown text, in text order, drawn by `renderer`. */
export function renderMarkdown(content: string, renderer: MarkdownRenderer): ReactNode[] {
  try {
    return blocks(Lexer.lex(content), renderer);
  } catch (error) {
    // A text the parser cannot take is still shown, as one plain paragraph.
    crashReporting.capture(error, { area: 'Markdown' });
    return [renderer.paragraph([renderer.text(content, styles.text)], styles.paragraph)];
  }
}

/** Draws `content` again only when the text or the renderer changes. */
export function useMarkdown(content: string, renderer: MarkdownRenderer): ReactNode[] {
  return useMemo(() => renderMarkdown(content, renderer), [content, renderer]);
}
