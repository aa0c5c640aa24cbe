PRAGMA foreign_keys=off;
--> statement-breakpoint
-- Folders synchronised twice under one backend id would break the unique index below and
-- stop every start. The lowest id keeps the backend id; the others become unsynchronised
-- folders, so they and their items stay and upload again as folders of their own.
UPDATE `favorite` SET `external_id` = NULL, `sync` = 0
WHERE `external_id` IS NOT NULL
	AND `id` NOT IN (SELECT MIN(`id`) FROM `favorite` WHERE `external_id` IS NOT NULL GROUP BY `external_id`);
--> statement-breakpoint
CREATE UNIQUE INDEX `favorite_uq1` ON `favorite` (`external_id`);
--> statement-breakpoint
ALTER TABLE `legacy_videos_relacionados` RENAME TO `old_legacy_videos_relacionados`;
--> statement-breakpoint
CREATE TABLE `legacy_videos_relacionados` (
	`id` text PRIMARY KEY NOT NULL,
	`item_id` text NOT NULL,
	`title` text NOT NULL
);
--> statement-breakpoint
-- The first form had no key and no NOT NULL: a repeated id keeps its first row, and a
-- missing reference list or title becomes '' rather than failing the start. These rows
-- are downloaded content, replaced by the next update anyway.
INSERT OR IGNORE INTO `legacy_videos_relacionados` (`id`, `item_id`, `title`)
SELECT `id`, COALESCE(`item_id`, ''), COALESCE(`title`, '') FROM `old_legacy_videos_relacionados` ORDER BY `rowid`;
--> statement-breakpoint
DROP TABLE `old_legacy_videos_relacionados`;
--> statement-breakpoint
PRAGMA foreign_keys=on;
