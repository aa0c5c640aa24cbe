CREATE TABLE `legacy_sinopse` (
	`id` integer PRIMARY KEY NOT NULL,
	`description` text,
	`fonte` text,
	`icon` text,
	`item_id` text,
	`ocupacao` text,
	`text_button` text,
	`type` text,
	`uf` text
);
--> statement-breakpoint
PRAGMA foreign_keys=OFF;
--> statement-breakpoint
CREATE TABLE `__new_legacy_engate` (
	`marca` text NOT NULL,
	`modelo` text NOT NULL,
	`ano` integer NOT NULL,
	`tracao` integer NOT NULL,
	`reboqueSemFreio` text NOT NULL,
	`reboqueComFreio` text NOT NULL,
	`aclive` text NOT NULL,
	PRIMARY KEY(`marca`, `modelo`, `ano`)
);
--> statement-breakpoint
INSERT INTO `__new_legacy_engate`("marca", "modelo", "ano", "tracao", "reboqueSemFreio", "reboqueComFreio", "aclive") SELECT "marca", "modelo", "ano", "tracao", "reboqueSemFreio", "reboqueComFreio", "aclive" FROM `legacy_engate`;
--> statement-breakpoint
DROP TABLE `legacy_engate`;
--> statement-breakpoint
ALTER TABLE `__new_legacy_engate` RENAME TO `legacy_engate`;
--> statement-breakpoint
PRAGMA foreign_keys=ON;
