import { Text, type TextProps } from '../../components';

const KB = 1024;
const MB = 1024 * 1024;

const sizeNumber = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 });

/**
 * A byte count in pt-BR, in KB below one megabyte and in MB from there on ("0,49 KB",
 * "1,5 KB", "34 MB"); an empty text for no size.
 */
export function formatDownloadSize(size: number): string {
  if (!Number.isFinite(size) || size <= 0) return '';
  return size < MB ? `${sizeNumber.format(size / KB)} KB` : `${sizeNumber.format(size / MB)} MB`;
}

export type DownloadSizeTextProps = Omit<TextProps, 'children'> & {
  /** Bytes. */
  size?: number;
};

/** The size of a download; draws nothing while the size is unknown (0). */
export function DownloadSizeText({ size = 0, ...props }: DownloadSizeTextProps) {
  const text = formatDownloadSize(size);
  if (!text) return null;
  return <Text {...props}>{text}</Text>;
}
