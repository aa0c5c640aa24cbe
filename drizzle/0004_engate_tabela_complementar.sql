CREATE TABLE `legacy_engate` (
	`marca` text NOT NULL,
	`modelo` text NOT NULL,
	`ano` integer NOT NULL,
	`tracao` integer NOT NULL,
	`reboqueSemFreio` text NOT NULL,
	`reboqueComFreio` text NOT NULL,
	`aclive` text NOT NULL,
	PRIMARY KEY(`ano`, `marca`, `modelo`)
);
--> statement-breakpoint
CREATE TABLE `legacy_enq_tabela_complementar` (
	`id` integer PRIMARY KEY NOT NULL,
	`item_id` text NOT NULL,
	`titulo` text NOT NULL,
	`tipo` text NOT NULL,
	`arquivo` text NOT NULL,
	`ativo` integer NOT NULL
);
