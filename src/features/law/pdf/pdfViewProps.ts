/** What both PDF renderers take: the cached copy's address, and what they report of it. */
export interface PdfViewProps {
  uri: string;
  testID?: string;
  /** The first page is on screen. */
  onDrawn?: () => void;
  /** The copy cannot be read. */
  onError?: (error: unknown) => void;
}
