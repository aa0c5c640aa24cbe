ALTER TABLE `annotation` ADD `backendStamp` text;
--> statement-breakpoint
ALTER TABLE `favorite` ADD `backendStamp` text;
