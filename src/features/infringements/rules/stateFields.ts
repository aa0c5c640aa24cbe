// Plain data, so the content scripts can share it without loading the database.
/** The fields a state may replace, in their fixed order. */
export const enqStateFields = [
  'amparoLegal',
  'amparoLegalDetalhe',
  'condutaReal',
  'tipificacaoResumida',
  'tipificacaoResumidaAberta',
  'penalidade',
  'infrator',
  'organizacaoCompetente',
  'constatacaoInfracao',
  'natureza',
  'pontuacao',
  'valor',
  'combinadoCom',
  'medidaAdministrativa',
  'combinadoComDetalhe',
] as const;
