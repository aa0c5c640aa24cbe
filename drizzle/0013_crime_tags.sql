ALTER TABLE `legacy_crime` ADD `tags` text;
