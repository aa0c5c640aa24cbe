import { CardGeral, type CardGeralProps } from '../../../components';
import type { Severity } from '../../../core/text';
import { useThemedStyle } from '../../../core/theme';
import { getSeverityStyle } from '../../../navigation';

export type InfringementCardRowProps = Omit<CardGeralProps, 'rightTitleColor'> & {
  severity: Severity | string;
  /** How the dot's colour is found from `severity`. */
  severityStyle?: typeof getSeverityStyle;
};

/** A result card whose right title carries the dot of its severity. */
export function InfringementCardRow({
  severity,
  severityStyle = getSeverityStyle,
  ...card
}: InfringementCardRowProps) {
  const styles = useThemedStyle();
  const color = severityStyle(styles, severity).color;
  return <CardGeral {...card} rightTitleColor={typeof color === 'string' ? color : undefined} />;
}
