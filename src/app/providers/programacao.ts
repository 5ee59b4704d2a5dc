// The congress days and subjects of the programme, shared by the guide's screens.
import { Palestra } from './models';

/** The four congress days: the lecture's `date` text and the digits (year, day, month) of its lists. */
export const DIAS_CONGRESSO = {
  '2019-06-16': '20191606',
  '2019-06-17': '20191706',
  '2019-06-18': '20191806',
  '2019-06-19': '20191906',
} as const;

export type Dia = (typeof DIAS_CONGRESSO)[keyof typeof DIAS_CONGRESSO];

/** The congress days in their order, each with its label of day and month ("16/06"). */
export const DIAS_PROGRAMACAO: readonly { label: string; value: Dia }[] = Object.entries(
  DIAS_CONGRESSO,
).map(([data, value]) => ({ label: `${data.slice(8, 10)}/${data.slice(5, 7)}`, value }));

/** The subjects that have a list of their own within each day, in the order they are tested. */
export const CATEGORIAS = [
  ['GESTÃO', 'gestao'],
  ['MICROBIOLOGIA', 'microbiologia'],
  ['TÓPICOS ESPECIAIS', 'topicos_especiais'],
  ['BIOQUÍMICA', 'bioquimica'],
  ['CITOLOGIA', 'citologia'],
  ['PARASITOLOGIA', 'parasitologia'],
  ['MICOLOGIA', 'micologia'],
  ['HEMATOLOGIA', 'hematologia'],
  ['IMUNOLOGIA', 'imunologia'],
  ['BIOLOGIA MOLECULAR/CIÊNCIAS FORENCES', 'biologia_molecular'],
  ['ATIVIDADE EXTRA', 'atv_extra'],
] as const;

export type Sufixo = (typeof CATEGORIAS)[number][1];

/** The lecture of one programme element (a one-element list), or nothing when it holds none. */
export function palestraDoElemento(elemento: unknown): Palestra | undefined {
  const palestra = Array.isArray(elemento) ? elemento[0] : undefined;
  return palestra && typeof palestra === 'object' ? (palestra as Palestra) : undefined;
}
