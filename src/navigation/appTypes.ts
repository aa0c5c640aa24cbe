/**
 * The item types: the stored type string of every content item an agent can open, keep or
 * annotate, with its three-letter short type and the bottom-tab stack that holds its screens.
 */
export const APP_TYPES = Object.freeze({
  CTB: 'artigo',
  MBFT: 'mbft',
  Infringement: 'enquadramento',
  Resolution: 'resolucao',
  Ordinance: 'portaria',
  Deliberation: 'deliberacao',
  CNHCategory: 'categoria',
  CNHCourse: 'curso',
  CNHRestriction: 'restricao',
  EquipmentA: 'equipamento_a',
  EquipmentB: 'equipamento_b',
  SignWarning: 'sinalizacao_advertencia',
  SignRegulatory: 'sinalizacao_regulamentacao',
  Guides: 'guias_exclusivos',
  Dictionary: 'dicionario',
  Crimes: 'crimes',
  Itt: 'itt',
  Sinopse: 'sinopse',
} as const);

export type AppTypeKey = keyof typeof APP_TYPES;
export type AppType = (typeof APP_TYPES)[AppTypeKey];

/** Keyed by the type string, not by the key of `APP_TYPES`. */
export const APP_SHORT_TYPES: Readonly<Record<AppType, string>> = Object.freeze({
  artigo: 'art',
  mbft: 'mbf',
  enquadramento: 'enq',
  resolucao: 'res',
  portaria: 'por',
  deliberacao: 'del',
  categoria: 'cat',
  curso: 'cur',
  restricao: 'rst',
  equipamento_a: 'eqa',
  equipamento_b: 'eqb',
  sinalizacao_advertencia: 'sna',
  sinalizacao_regulamentacao: 'snr',
  guias_exclusivos: 'gui',
  dicionario: 'dic',
  crimes: 'cri',
  itt: 'itt',
  sinopse: 'sin',
});

export interface AppTypeMenu {
  title: string;
  type: AppType;
}

/** The types that the favourites folder screen offers under "Ir para", in order. */
export const APP_TYPES_MENUS: readonly AppTypeMenu[] = Object.freeze([
  { title: 'Infração', type: 'enquadramento' },
  { title: 'Resolução', type: 'resolucao' },
  { title: 'Portaria', type: 'portaria' },
  { title: 'Deliberação', type: 'deliberacao' },
  { title: 'Equipamento', type: 'equipamento_a' },
  { title: 'Guia Exclusivo', type: 'guias_exclusivos' },
  { title: 'Crime de Trânsito', type: 'crimes' },
  { title: 'Termo do Dicionário', type: 'dicionario' },
  { title: 'Categoria de Habilitação', type: 'categoria' },
  { title: 'Curso de Habilitação', type: 'curso' },
  { title: 'Restrição de Habilitação', type: 'restricao' },
  { title: 'Sinalização de Advertência', type: 'sinalizacao_advertencia' },
  { title: 'Sinalização de Regulamentação', type: 'sinalizacao_regulamentacao' },
] as const);

/** The tab routes that hold item screens. */
export type ItemTabStack = 'SearchStack' | 'CTBStack' | 'MaterialsStack';

const TYPE_STRINGS: ReadonlySet<string> = new Set(Object.values(APP_TYPES));

export function isAppType(text: string): text is AppType {
  return TYPE_STRINGS.has(text);
}

/** Every text, a known type or not, lands in some tab: "MaterialsStack" unless said otherwise. */
export function resolveAppTypeToTabStack(type: string): ItemTabStack {
  if (type === APP_TYPES.Infringement) return 'SearchStack';
  if (type === APP_TYPES.CTB) return 'CTBStack';
  return 'MaterialsStack';
}
