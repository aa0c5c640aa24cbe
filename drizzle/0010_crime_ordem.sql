ALTER TABLE `legacy_crime` RENAME COLUMN "order" TO "ordem";
