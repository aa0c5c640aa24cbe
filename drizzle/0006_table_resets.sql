CREATE TABLE `table_resets` (
	`table_name` text PRIMARY KEY NOT NULL
);
--> statement-breakpoint
ALTER TABLE `legacy_enquadramento` ADD `medidaAdministrativaDetalhe` text DEFAULT '' NOT NULL;
--> statement-breakpoint
ALTER TABLE `legacy_enquadramento` ADD `motivoNaoAplicavel` text DEFAULT '' NOT NULL;
--> statement-breakpoint
INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_enquadramento') ON CONFLICT DO NOTHING;
