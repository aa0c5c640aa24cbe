export { MarkdownText, type MarkdownTextProps } from './MarkdownText';
export { MDFullRenderer } from './MDFullRenderer';
export { LinkAutoArrow, type LinkAutoArrowProps } from './LinkAutoArrow';
export { MDTable, type MDTableProps } from './MDTable';
export { MarkdownRenderer, type InlineContext } from './MarkdownRenderer';
export { renderMarkdown, useMarkdown } from './renderMarkdown';
export type { MarkdownElementStyles, MarkdownStyles } from './elementStyles';
export { LINK_FAILURE_TEXT, openMarkdownLink } from './linkPress';
