ALTER TABLE `legacy_enquadramento` ADD `crimesRelacionados` text DEFAULT '' NOT NULL;
--> statement-breakpoint
ALTER TABLE `legacy_enquadramento` ADD `crimesPossiveis` text DEFAULT '' NOT NULL;
--> statement-breakpoint
INSERT INTO `table_resets` (`table_name`) VALUES ('legacy_enquadramento') ON CONFLICT DO NOTHING;
