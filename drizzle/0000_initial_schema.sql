-- First schema of zelk.db. Every statement says IF NOT EXISTS: a file left by an earlier
-- build may already hold some of these tables, and those stay exactly as they are.
CREATE TABLE IF NOT EXISTS `address_uf` (
	`id` integer PRIMARY KEY NOT NULL,
	`code` text NOT NULL,
	`name` text NOT NULL
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `address_city` (
	`id` integer PRIMARY KEY NOT NULL,
	`id_uf` integer NOT NULL,
	`ibge_code` text NOT NULL,
	`name` text NOT NULL,
	FOREIGN KEY (`id_uf`) REFERENCES `address_uf`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_artigo` (
	`id` integer PRIMARY KEY NOT NULL,
	`numero` integer,
	`inciso` text,
	`alinea` text,
	`paragrafo` text,
	`tipificacaoLegal` text,
	`letraDaLei` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_enquadramento` (
	`id` integer PRIMARY KEY NOT NULL,
	`artigo_id` integer NOT NULL,
	`codigo` text,
	`amparoLegal` text,
	`amparoLegalDetalhe` text,
	`condutaReal` text,
	`tipificacaoResumida` text,
	`tipificacaoResumidaAberta` text,
	`penalidade` text,
	`crime` text,
	`infrator` text,
	`organizacaoCompetente` text,
	`constatacaoInfracao` text,
	`quandoAutuar` text,
	`quandoNaoAutuar` text,
	`procedimentos` text,
	`observacoes` text,
	`regulamentacao` text,
	`natureza` text,
	`pontuacao` text,
	`valor` text,
	`combinadoCom` text,
	`medidaAdministrativa` text,
	`crimeDetalhe` text,
	`combinadoComDetalhe` text,
	`ativo` text,
	`ilustracoes` text,
	`docRelacionados` text,
	`grupos` text,
	FOREIGN KEY (`artigo_id`) REFERENCES `legacy_artigo`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_tag` (
	`id` integer PRIMARY KEY NOT NULL,
	`descricao` text,
	`pretty` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_enquadramento_has_tag` (
	`tag_id` integer,
	`enquadramento_id` integer,
	PRIMARY KEY(`enquadramento_id`, `tag_id`)
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_ctv` (
	`id` integer PRIMARY KEY NOT NULL,
	`artigos` text,
	`capitulo` text,
	`titulo` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_ctv_detalhe` (
	`id` integer PRIMARY KEY NOT NULL,
	`ctv_id` integer NOT NULL,
	`conteudo` text,
	`ordem` integer,
	`secao` text,
	`subTitulo` text,
	`ativo` text,
	FOREIGN KEY (`ctv_id`) REFERENCES `legacy_ctv`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_ctb` (
	`id` integer PRIMARY KEY NOT NULL,
	`capitulo` text,
	`titulo` text,
	`artigos` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_ctb_detalhe` (
	`id` integer PRIMARY KEY NOT NULL,
	`ctb_id` integer NOT NULL,
	`artigo` text,
	`conteudo` text,
	`ordem` integer,
	`secao` text,
	`subTitulo` text,
	`ativo` text,
	FOREIGN KEY (`ctb_id`) REFERENCES `legacy_ctb`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_ctb_anexo` (
	`id` integer PRIMARY KEY NOT NULL,
	`termo` text,
	`conceito` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_mbft1` (
	`id` integer PRIMARY KEY NOT NULL,
	`titulo` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_mbft1_detalhe` (
	`id` integer PRIMARY KEY NOT NULL,
	`mbft1_id` integer NOT NULL,
	`ordem` integer,
	`anexo` text,
	`anexoDetalhe` text,
	`conteudo` text,
	`subTitulo` text,
	FOREIGN KEY (`mbft1_id`) REFERENCES `legacy_mbft1`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_mbft2` (
	`id` integer PRIMARY KEY NOT NULL,
	`titulo` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_mbft2_detalhe` (
	`id` integer PRIMARY KEY NOT NULL,
	`mbft2_id` integer NOT NULL,
	`ordem` integer,
	`anexo` text,
	`anexoDetalhe` text,
	`conteudo` text,
	`subTitulo` text,
	FOREIGN KEY (`mbft2_id`) REFERENCES `legacy_mbft2`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_anexoA` (
	`id` integer PRIMARY KEY NOT NULL,
	`equipamento` text,
	`obrigatoriedade` text,
	`norma` text,
	`observacoes` text,
	`tags` text,
	`status` text,
	`docRelacionados` text,
	`infracoes` text,
	`ativo` integer
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_anexoB` (
	`id` integer PRIMARY KEY NOT NULL,
	`equipamento` text,
	`obrigatoriedade` text,
	`norma` text,
	`observacoes` text,
	`tags` text,
	`status` text,
	`docRelacionados` text,
	`infracoes` text,
	`ativo` integer
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_rbut` (
	`id` integer PRIMARY KEY NOT NULL,
	`capitulo` text,
	`titulo` text,
	`artigos` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_rbut_detalhe` (
	`id` integer PRIMARY KEY NOT NULL,
	`rbut_id` integer NOT NULL,
	`conteudo` text,
	`ordem` integer,
	`secao` text,
	`subTitulo` text,
	`ativo` text,
	FOREIGN KEY (`rbut_id`) REFERENCES `legacy_rbut`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_resolucao` (
	`id` integer PRIMARY KEY NOT NULL,
	`numero` integer,
	`data` text,
	`publicacao` text,
	`assunto` text,
	`historico` text,
	`status` text,
	`anexo` text,
	`docRelacionados` text,
	`padraoZelk` text,
	`dataInicio` text,
	`statusInicio` text,
	`dataFim` text,
	`statusFim` text,
	`anexoItens` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `user` (
	`id` integer PRIMARY KEY NOT NULL,
	`apiKey` text,
	`email` text,
	`occupation` text,
	`phone` text,
	`fullName` text,
	`shortName` text,
	`city` text,
	`uf` text,
	`document` text,
	`emailConfirmed` integer DEFAULT 0
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `favorite` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`user_id` integer,
	`external_id` integer,
	`sync` integer,
	`icon` text,
	`dateCreated` text,
	`name` text,
	`ordering` integer,
	`deleted` integer,
	`orderItemsBy` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `favorite_item` (
	`favorite_id` integer NOT NULL,
	`itemType` text NOT NULL,
	`itemId` integer NOT NULL,
	`user_id` integer,
	`dateCreated` text,
	PRIMARY KEY(`favorite_id`, `itemId`, `itemType`),
	FOREIGN KEY (`favorite_id`) REFERENCES `favorite`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_placa` (
	`id` integer PRIMARY KEY NOT NULL,
	`codigo` text,
	`descricao` text,
	`enquadramento` text,
	`diagrama` text,
	`exemplos` text,
	`grupo` text,
	`informacao` text,
	`posicionamento` text,
	`posicionamentoExemplo` text,
	`separacao` text,
	`significado` text,
	`sinalizacoesRelacionadas` text,
	`subGrupo` text,
	`utilizacao` text,
	`utilizacaoExemplo` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_observacoes_cnh` (
	`id` integer PRIMARY KEY NOT NULL,
	`codigo` text,
	`informacoesAgente` text,
	`infracoes` text,
	`providencias` text,
	`referenciaLegal` text,
	`textoImpresso` text,
	`textoOriginal` text,
	`titulo` text,
	`normasRelacionadas` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_prazos_covid` (
	`id` integer PRIMARY KEY NOT NULL,
	`parent_id` integer,
	`estado` text,
	`normas` text,
	`conteudo` text,
	`ordem` integer,
	`infracoes` text,
	`ativo` integer,
	`acao` text,
	`infoAgente` text,
	`topico` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_deliberacao` (
	`id` integer PRIMARY KEY NOT NULL,
	`numero` integer,
	`ano` integer,
	`publicacao` text,
	`assunto` text,
	`observacao` text,
	`status` text,
	`anexo` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_portaria` (
	`id` integer PRIMARY KEY NOT NULL,
	`numero` integer,
	`ano` integer,
	`publicacao` text,
	`assunto` text,
	`observacao` text,
	`status` text,
	`anexo` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_sinistro_transito` (
	`id` integer PRIMARY KEY NOT NULL,
	`parent_id` integer,
	`conteudo` text,
	`ativo` integer,
	`titulo` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_itt` (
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
CREATE TABLE IF NOT EXISTS `annotation` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`user_id` integer,
	`external_id` integer DEFAULT NULL,
	`sync` integer,
	`dateCreated` text,
	`dateLastModification` text,
	`itemType` text NOT NULL,
	`itemId` integer NOT NULL,
	`title` text,
	`content` text,
	`deleted` integer
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_videos_relacionados` (
	`id` text NOT NULL,
	`item_id` text,
	`title` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_notificacao` (
	`id` integer PRIMARY KEY NOT NULL,
	`usr_id` integer,
	`grupo` text,
	`titulo` text,
	`textoResumido` text,
	`dataMensagem` text,
	`textoCompleto` text,
	`dataLeitura` text,
	`fonte` text,
	`favorito` text,
	`excluido` text,
	`avaliacao` text,
	`idBanco` integer DEFAULT NULL,
	`link` text,
	`sincronizado` integer
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `visit_history` (
	`id` integer PRIMARY KEY NOT NULL,
	`usr_id` integer,
	`itemType` text,
	`itemId` text,
	`dateVisited` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `news_article` (
	`id` integer PRIMARY KEY NOT NULL,
	`user_id` integer,
	`category` text,
	`title` text,
	`shortBody` text,
	`body` text,
	`dateCreated` text,
	`dateRead` text,
	`textSource` text,
	`link` text,
	`favorite` integer,
	`deleted` integer,
	`useful` integer,
	`sync` integer
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `notice` (
	`id` integer PRIMARY KEY NOT NULL,
	`user_id` integer,
	`dateCreated` text,
	`dateShown` text,
	`content` text,
	`button` text,
	`closeable` integer,
	`finishAppOnClose` integer,
	`dateExpires` text
);
--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `legacy_enquadramento_estado` (
	`id` integer PRIMARY KEY NOT NULL,
	`enq_id` integer,
	`uf` text,
	`campo` text,
	`valor` text
);
--> statement-breakpoint
CREATE UNIQUE INDEX IF NOT EXISTS `legacy_enquadramento_uq1` ON `legacy_enquadramento` (`codigo`);
--> statement-breakpoint
CREATE UNIQUE INDEX IF NOT EXISTS `legacy_tag_uq1` ON `legacy_tag` (`descricao`);
--> statement-breakpoint
CREATE UNIQUE INDEX IF NOT EXISTS `annotation_uq1` ON `annotation` (`id`, `user_id`, `itemType`, `itemId`);
--> statement-breakpoint
CREATE UNIQUE INDEX IF NOT EXISTS `legacy_notificacao_uq1` ON `legacy_notificacao` (`idBanco`);
--> statement-breakpoint
CREATE UNIQUE INDEX IF NOT EXISTS `visit_history_uq1` ON `visit_history` (`usr_id`, `itemType`, `itemId`);
