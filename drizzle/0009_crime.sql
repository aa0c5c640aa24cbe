CREATE TABLE `legacy_crime` (
	`id` integer PRIMARY KEY NOT NULL,
	`parent_id` integer,
	`order` integer NOT NULL,
	`previsaoLegal` text NOT NULL,
	`amparoLegal` text NOT NULL,
	`pena` text,
	`definicoes` text,
	`acoesAgente` text,
	`situacoes` text,
	`infracoes` text,
	`ativo` integer NOT NULL
);
