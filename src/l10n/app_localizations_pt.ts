import { AppLocalizations } from './localizations';

/** The Portuguese catalogue. */
export class AppLocalizationsPt extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilitários';
  readonly tr_002 = 'Seja Bem Vindo';
  readonly tr_003 = 'Ler QR Code';
  readonly tr_004 = 'Histórico de Leitura';
  readonly tr_005 = 'Gerar QR Code';
  readonly tr_006 = 'QR Code Gerado';
  readonly tr_007 = 'Aponte para o Código';
  readonly tr_008 = 'Resultado da Leitura';
  readonly tr_009 = 'Confira Abaixo';
  readonly tr_010 = 'Ler Outro QR Code';
  readonly tr_011 = 'Copiar Resultado';
  readonly tr_012 = 'Resultado Copiado';
  readonly tr_013 = 'Cole onde desejar';
  readonly tr_014 = 'Abrir Site / URL';
  readonly tr_015 = 'Website do QR Code';
  readonly tr_020 = 'Nenhum Registro Encontrado';
  readonly tr_021 = 'Registros Encontrados';
  readonly tr_024 = 'Dados do QR Code';
  readonly tr_026 = 'Aguarde !!!';
  readonly tr_027 = 'Carregando App...';
  readonly tr_040 = 'Abrir em outro app?';
  readonly tr_041 = 'Esta página quer abrir:';
  readonly tr_042 = 'Abrir';
  readonly tr_043 = 'Cancelar';
  readonly tr_044 = 'Não foi possível carregar esta página.';
  readonly tr_045 = 'Abrir no navegador';
  readonly tr_046 = 'Carregando a página';
  readonly tr_030 = 'Algo deu errado.';
  readonly tr_031 = 'Tentar novamente';
  readonly tr_080 = 'Início';
  readonly tr_081 = 'Voltar';
  readonly tr_082 = 'Excluir';
  readonly tr_180 = 'Nenhuma câmera foi encontrada neste dispositivo.';
  readonly tr_181 = 'O acesso à câmera está desativado. Permita-o para ler códigos.';
  readonly tr_182 = 'Não foi possível iniciar a câmera. Talvez outro app a esteja usando.';
  readonly tr_183 = 'Tentar novamente';
  readonly tr_184 = 'Abrir configurações';
  readonly tr_185 = 'Ler uma imagem';
  readonly tr_186 = 'Lanterna';
  readonly tr_187 = 'Nenhum código encontrado nesta imagem';
  readonly tr_188 = 'Este arquivo não é uma imagem';
  readonly tr_189 = 'Esta imagem é grande demais para ser lida';
  readonly tr_190 = 'Não foi possível ler esta imagem';
  readonly tr_060 = 'Não foi possível salvar esta leitura no histórico. Você ainda pode copiá-la.';
}
