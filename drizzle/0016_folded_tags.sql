ALTER TABLE `legacy_tag` ADD `descricao_busca` text;
--> statement-breakpoint
CREATE INDEX `legacy_tag_descricao_busca` ON `legacy_tag` (`descricao_busca`);
--> statement-breakpoint
CREATE INDEX `legacy_enquadramento_estado_campo` ON `legacy_enquadramento_estado` (`enq_id`,`uf`,`campo`);
--> statement-breakpoint
CREATE INDEX `legacy_enquadramento_has_tag_tag` ON `legacy_enquadramento_has_tag` (`tag_id`);
