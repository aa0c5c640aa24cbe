/** What both PDF renderers take: the cached copy's address. */
export interface PdfViewProps {
  uri: string;
  testID?: string;
}
