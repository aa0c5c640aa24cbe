import type { ReactNode } from 'react';

import { ContentCard, ContentCardRow, type ContentCardProps } from '../../../../components';

const row = { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 } as const;

export interface SummaryValue {
  titulo: string;
  value: ReactNode;
  align?: ContentCardProps['tituloAlign'];
  style?: ContentCardProps['style'];
  shimmer?: ContentCardProps['shimmer'];
}

/** "Número", "Publicação" and "Situação" spread over the width. */
export function SummaryRow({ values }: { values: SummaryValue[] }) {
  return (
    <ContentCardRow style={row}>
      {values.map(({ titulo, value, align = 'left', style, shimmer }) => (
        <ContentCard
          key={titulo}
          titulo={titulo}
          tituloAlign={align}
          style={style}
          shimmer={shimmer}
        >
          {value}
        </ContentCard>
      ))}
    </ContentCardRow>
  );
}
