CREATE TABLE `legacy_guia_exclusivo` (
	`id` integer PRIMARY KEY NOT NULL,
	`item_id` text NOT NULL,
	`dataAtualizacao` text NOT NULL,
	`titulo` text NOT NULL,
	`descricao` text NOT NULL,
	`tipoGuia` text NOT NULL,
	`arquivo` text NOT NULL,
	`ativo` integer NOT NULL
);
