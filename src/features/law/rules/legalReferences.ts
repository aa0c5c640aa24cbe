// The acts behind the traffic code, grouped as the legal references sheet shows them.
export interface LegalReferenceGroup {
  heading: string;
  entries: string[];
}

export const LEGAL_REFERENCES: readonly LegalReferenceGroup[] = [
  {
    heading: 'CTB e suas alterações',
    entries: [
      'Lei nº 9.602, de 21 de janeiro de 1998',
      'Lei nº 9.792, de 14 de abril de 1999',
      'Lei nº 10.350, de 21 de dezembro de 2001',
      'Lei nº 10.517, de 11 de julho de 2002',
      'Lei nº 10.830, de 23 de dezembro de 2003',
      'Lei nº 11.275, de 7 de fevereiro de 2006; Lei nº 11.334, de 25 de julho de 2006',
      'Lei nº 11.705, de 19 de junho de 2008',
      'Lei nº 11.910, de 18 de março de 2009; Lei nº 12.006 e Lei nº 12.009, de 29 de julho de 2009',
      'Lei nº 12.249, de 11 de junho de 2010',
      'Lei nº 12.452, de 21 de julho de 2011',
      'Lei nº 12.619, de 30 de abril de 2012; Lei nº 12.760, de 20 de dezembro de 2012',
      'Lei nº 12.865, de 9 de outubro de 2013',
      'Lei nº 12.971, de 9 de maio de 2014; Lei nº 13.054, de 22 de dezembro de 2014',
      'Lei nº 13.103, de 2 de março de 2015; Lei nº 13.146, de 6 de julho de 2015; Lei nº 13.154, de 30 de julho de 2015',
      'Lei nº 13.281, de 4 de maio de 2016',
      'Lei nº 13.546, de 19 de dezembro de 2017',
      'Lei nº 13.614, de 11 de janeiro de 2018',
      'Lei nº 13.855, de 8 de julho de 2019',
      'Lei nº 14.071, de 13 de outubro de 2020',
      'Lei nº 14.229, de 21 de outubro de 2021',
      'Lei nº 14.599, de 19 de junho de 2023',
      'Lei Complementar nº 207, de 16 de maio de 2024',
      'Lei nº 14.874, de 28 de maio de 2024',
      'Lei nº 15.031, de 3 de dezembro de 2024',
    ],
  },
  {
    heading: 'Supremo Tribunal Federal',
    entries: [
      'Ação Direta de Inconstitucionalidade nº 2.998, de 2003',
      'Ação Direta de Inconstitucionalidade nº 6.267, de 2019',
    ],
  },
  {
    heading: 'Medidas Provisórias',
    entries: [
      'Medida Provisória nº 882, de 3 de maio de 2019',
      'Medida Provisória nº 1.050, de 18 de maio de 2021',
      'Medida Provisória nº 1.112, de 31 de março de 2022',
      'Medida Provisória nº 1.153, de 29 de dezembro de 2022, convertida em 2023',
      'Medida Provisória nº 1.286, de 2025',
    ],
  },
  {
    heading: 'Sistema Nacional de Trânsito (SNT)',
    entries: ['Decreto nº 4.711, de 29 de maio de 2003'],
  },
  {
    heading: 'Código de Trânsito Brasileiro (CTB)',
    entries: ['Lei nº 9.503, de 23 de setembro de 1997'],
  },
  {
    heading: 'Sistema Nacional de Trânsito (SNT)',
    entries: [
      'Decreto nº 2.327, de 23 de setembro de 1997, revogado pelo Decreto nº 4.711, de 2003',
    ],
  },
  {
    heading: 'Código Nacional de Trânsito (CTN)',
    entries: [
      'Decreto nº 62.127, de 16 de janeiro de 1968, substituído pela Lei nº 9.503, de 1997',
    ],
  },
];

/** Every entry but a group's last ends with ";", the last with ".". */
export function punctuatedEntries(group: LegalReferenceGroup): string[] {
  return group.entries.map((entry, index) =>
    index === group.entries.length - 1 ? `${entry}.` : `${entry};`,
  );
}
