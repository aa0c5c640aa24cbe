CREATE TABLE `legacy_medida_administrativa` (
	`id` integer PRIMARY KEY NOT NULL,
	`ref` text NOT NULL,
	`titulo` text NOT NULL,
	`textoResumido` text NOT NULL,
	`ativo` text DEFAULT 'S' NOT NULL
);
