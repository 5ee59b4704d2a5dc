// Builders of the signed-in user record from the replies of the two sign-ins. Each builder
// copies exactly the ten fields of `Usuario`; whatever else a reply carries is left behind.
import { DadosUsuario, RespostaCadastroAssociado, RespostaLoginAssociado, Usuario } from './models';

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

/** True when a congress-server `internal_id` was given at all. */
export function temId(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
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
