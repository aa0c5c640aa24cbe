import { relations } from 'drizzle-orm';

import { legacyPrazosCovid } from './guidance';
import {
  legacyCtb,
  legacyCtbDetalhe,
  legacyCtv,
  legacyCtvDetalhe,
  legacyMbft1,
  legacyMbft1Detalhe,
  legacyRbut,
  legacyRbutDetalhe,
} from './law';
import { tableFavorite, tableFavoriteItem } from './library';

// Paths of nested reads. They describe rows, not constraints: nothing here is enforced.

export const legacyCtvRelations = relations(legacyCtv, ({ many }) => ({
  detalhes: many(legacyCtvDetalhe),
}));

export const legacyCtvDetalheRelations = relations(legacyCtvDetalhe, ({ one }) => ({
  ctv: one(legacyCtv, { fields: [legacyCtvDetalhe.ctvId], references: [legacyCtv.id] }),
}));

export const legacyCtbRelations = relations(legacyCtb, ({ many }) => ({
  detalhes: many(legacyCtbDetalhe),
}));

export const legacyCtbDetalheRelations = relations(legacyCtbDetalhe, ({ one }) => ({
  ctb: one(legacyCtb, { fields: [legacyCtbDetalhe.ctbId], references: [legacyCtb.id] }),
}));

export const legacyMbft1Relations = relations(legacyMbft1, ({ many }) => ({
  detalhes: many(legacyMbft1Detalhe),
}));

export const legacyMbft1DetalheRelations = relations(legacyMbft1Detalhe, ({ one }) => ({
  mbft1: one(legacyMbft1, {
    fields: [legacyMbft1Detalhe.mbft1Id],
    references: [legacyMbft1.id],
  }),
}));

export const legacyRbutRelations = relations(legacyRbut, ({ many }) => ({
  detalhes: many(legacyRbutDetalhe),
}));

export const legacyRbutDetalheRelations = relations(legacyRbutDetalhe, ({ one }) => ({
  rbut: one(legacyRbut, { fields: [legacyRbutDetalhe.rbutId], references: [legacyRbut.id] }),
}));

// A tree inside one table: the two sides need a shared name to pair up.
export const legacyPrazosCovidRelations = relations(legacyPrazosCovid, ({ one, many }) => ({
  parent: one(legacyPrazosCovid, {
    fields: [legacyPrazosCovid.parentId],
    references: [legacyPrazosCovid.id],
    relationName: 'prazosCovidTree',
  }),
  details: many(legacyPrazosCovid, { relationName: 'prazosCovidTree' }),
}));

export const tableFavoriteRelations = relations(tableFavorite, ({ many }) => ({
  items: many(tableFavoriteItem),
}));

export const tableFavoriteItemRelations = relations(tableFavoriteItem, ({ one }) => ({
  favorite: one(tableFavorite, {
    fields: [tableFavoriteItem.favoriteId],
    references: [tableFavorite.id],
  }),
}));
