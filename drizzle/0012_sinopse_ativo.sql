DROP TABLE `legacy_notificacao`;
--> statement-breakpoint
ALTER TABLE `legacy_sinopse` ADD `ativo` integer DEFAULT true NOT NULL;
--> statement-breakpoint
INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_sinopse') ON CONFLICT DO NOTHING;
