// Builders of the signed-in user record from the replies of the two sign-ins. Each builder
// copies exactly the ten fields of `Usuario`; whatever else a reply carries is left behind.
import { DadosUsuario, RespostaCadastroAssociado, RespostaLoginAssociado, Usuario } from './models';
import { temTexto } from './valores';

/** The member's data as the member service returns it. */
export type DadosAssociado = NonNullable<RespostaLoginAssociado['user']>;

/** The congress server's data of a registered member. */
export type DadosCadastroAssociado = NonNullable<RespostaCadastroAssociado['data']>;

/** Company and country code of every member record. */
export const EMPRESA_ASSOCIADO = 'ZELT';
export const DDI_ASSOCIADO = '55';

/**
 * A contact preference as the reply gives it; no value, null, false, zero and the empty text
 * all become the number 0.
 */
export function contato(valor: unknown): unknown {
  return valor || 0;
}

/**
 * The one rule for a usable user id of the congress server, at every sign-in and at the restore:
 * a text with something besides blanks, or a finite number. Anything else (an object, a list,
 * true, blanks) would travel as "[object Object]" or nothing in every later request.
 */
export function idUsavel(valor: unknown): valor is string | number {
  return temTexto(valor) || (typeof valor === 'number' && Number.isFinite(valor));
}

/** The record of a member: name and phone from the member service, id and contacts from the congress server. */
export function montaUsuarioAssociado(user: DadosAssociado, data: DadosCadastroAssociado): Usuario {
  return {
    id: data.internal_id,
    nome: user.nome,
    empresa: EMPRESA_ASSOCIADO,
    email: user.email,
    ddi: DDI_ASSOCIADO,
    ddd: user.ddd,
    telefone: user.telefone,
    contatoEmail: contato(data.contact_email),
    contatoSms: contato(data.contact_sms),
    contatoPush: contato(data.contact_push),
  };
}

/** The record of a non-member, from the data of the congress server's sign-in reply. */
export function montaUsuarioNaoAssociado(data: DadosUsuario): Usuario {
  return {
    id: data.internal_id,
    nome: data.name,
    empresa: data.company,
    email: data.email,
    ddi: data.ddi,
    ddd: data.ddd,
    telefone: data.phone,
    contatoEmail: contato(data.contact_email),
    contatoSms: contato(data.contact_sms),
    contatoPush: contato(data.contact_push),
  };
}
