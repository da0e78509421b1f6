/*
 * Holds the Portuguese wording, with vocabulary and spelling usual in Brazil, such as 'Baixar',
 * 'Compartilhar' and 'Registro'. Its fields are set on construction and have no logic behind them.
 */
import { AppLocalizations } from './localizations';

/** The Portuguese catalogue. */
export class AppLocalizationsPt extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilitários';
  readonly tr_002 = 'Seja Bem Vindo';
  /**
   * 'QR Code' keeps its English word order throughout this catalogue, including tr_015 and tr_024,
   * so it can be searched for as one term.
   */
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
  /**
   * The launch texts are translated here, in this key and the next, whereas the Romanian
   * catalogue, for example, has 'Wait !!!' under the same key.
   */
  readonly tr_026 = 'Aguarde !!!';
  readonly tr_027 = 'Carregando App...';
  readonly tr_120 = 'Compartilhar';
  readonly tr_121 = 'Salvar em Fotos';
  readonly tr_122 = 'Baixar PNG';
  readonly tr_123 = 'Baixar SVG';
  /**
   * 'Salvo' is the short participle of 'Salvar' in tr_121, so this confirms the save which that
   * label offers.
   */
  readonly tr_124 = 'Salvo em Fotos';
  readonly tr_125 = 'O acesso às fotos não foi permitido';
  readonly tr_126 = 'Pesquisar';
  readonly tr_127 = 'Exportar';
  readonly tr_128 = 'Exportar como CSV';
  readonly tr_129 = 'Exportar como JSON';
  readonly tr_130 = 'Registro excluído';
  readonly tr_131 = 'Desfazer';
  readonly tr_132 = 'Configurações';
  readonly tr_133 = 'Tema escuro';
  readonly tr_134 = 'Privacidade dos anúncios';
  readonly tr_135 = 'Licenças de código aberto';
  readonly tr_136 = 'Versão do app';
  readonly tr_137 = 'Algo deu errado, tente novamente';
  readonly tr_138 = 'Limpar pesquisa';
  readonly tr_139 = 'Nenhum registro corresponde';
}
