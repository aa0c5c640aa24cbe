CREATE TABLE `legacy_dicionario` (
	`id` integer PRIMARY KEY NOT NULL,
	`termo` text NOT NULL,
	`definicao` text NOT NULL,
	`fonte` text NOT NULL,
	`ilustracoes` text,
	`normasRelacionadas` text,
	`termosRelacionados` text,
	`observacoes` text,
	`ativo` integer NOT NULL
);
--> statement-breakpoint
DROP TABLE `news_article`;
