export { MarkdownText } from './MarkdownText';
export { MarkdownRenderer, type InlineContext } from './MarkdownRenderer';
export { useMarkdown } from './renderMarkdown';
export { LINK_FAILURE_TEXT, openMarkdownLink } from './linkPress';
