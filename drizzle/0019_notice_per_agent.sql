PRAGMA foreign_keys=OFF;
--> statement-breakpoint
-- One row per notice and agent: a notice for every agent, synchronised by each agent of a
-- shared phone, no longer takes over the row of the agent before. The columns keep the
-- nullability of the table they replace (the schema object is stricter), so every stored
-- row is copied as it is.
CREATE TABLE `__new_notice` (
	`id` integer NOT NULL,
	`user_id` integer,
	`dateCreated` text,
	`dateShown` text,
	`content` text,
	`button` text,
	`closeable` integer,
	`finishAppOnClose` integer,
	`dateExpires` text,
	PRIMARY KEY(`id`, `user_id`)
);
--> statement-breakpoint
INSERT INTO `__new_notice`("id", "user_id", "dateCreated", "dateShown", "content", "button", "closeable", "finishAppOnClose", "dateExpires") SELECT "id", "user_id", "dateCreated", "dateShown", "content", "button", "closeable", "finishAppOnClose", "dateExpires" FROM `notice`;
--> statement-breakpoint
DROP TABLE `notice`;
--> statement-breakpoint
ALTER TABLE `__new_notice` RENAME TO `notice`;
--> statement-breakpoint
PRAGMA foreign_keys=ON;
