CREATE TABLE `legacy_calendario_licenciamento` (
	`id` integer PRIMARY KEY NOT NULL,
	`uf` text NOT NULL,
	`finalPlaca` text NOT NULL,
	`tipoVeiculo` text NOT NULL,
	`dataLimite` text NOT NULL,
	`inicioFiscalizacao` text NOT NULL,
	`ano` integer,
	`fonte` text,
	`normasRelacionadas` text
);
