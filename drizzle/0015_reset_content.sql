INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_ctv_detalhe') ON CONFLICT DO NOTHING;
--> statement-breakpoint
INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_rbut_detalhe') ON CONFLICT DO NOTHING;
--> statement-breakpoint
INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_mbft1_detalhe') ON CONFLICT DO NOTHING;
--> statement-breakpoint
INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_sinistro_transito') ON CONFLICT DO NOTHING;
--> statement-breakpoint
INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_placa') ON CONFLICT DO NOTHING;
--> statement-breakpoint
INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_observacoes_cnh') ON CONFLICT DO NOTHING;
