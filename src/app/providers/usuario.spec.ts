/*
 * Checks how the two sign-in replies become the one user record that the session stores. The
 * member path merges two replies, the non-member path renames the fields of one, and both pass
 * their contact flags through `contato`. The tests compare whole records or their full key lists,
 * so a field that leaks in from a reply fails them as surely as one that goes missing.
 */
import { USUARIO_FIELDS } from './models';
import { contato, montaUsuarioAssociado, montaUsuarioNaoAssociado } from './usuario';

/**
 * Carries a CPF although the record has no field for it, so that its absence from the result can
 * be checked.
 */
const user = {
  nome: 'Mariana Araújo',
  email: 'mariana@exemplo.com.br',
  ddd: '11',
  telefone: '987654321',
  cpf: '01234567890',
};

const dados = {
  validado: '1',
  internal_id: 513,
  name: 'Rafael Simões',
  company: 'Laboratório São Lucas',
  email: 'rafael@exemplo.com.br',
  ddi: '351',
  ddd: '21',
  phone: '998877665',
};

describe('contact flags at sign-in', () => {
  // Only falsy values turn into 0. The text '0' is truthy in JavaScript, so it stays '0' and keeps
  // its type, as '1' and true do.
  it.each([
    { valor: undefined, fica: 0 },
    { valor: null, fica: 0 },
    { valor: false, fica: 0 },
    { valor: 0, fica: 0 },
    { valor: '', fica: 0 },
    { valor: 1, fica: 1 },
    { valor: '1', fica: '1' },
    { valor: '0', fica: '0' },
    { valor: true, fica: true },
  ])('$valor -> $fica', ({ valor, fica }) => {
    expect(contato(valor)).toStrictEqual(fica);
  });
});

describe('montaUsuarioAssociado', () => {
  it('takes name and phone from the member service, id and contacts from the registration', () => {
    const usuario = montaUsuarioAssociado(user, {
      internal_id: '512',
      contact_email: 1,
      contact_sms: '1',
      contact_push: 0,
    });
    // Company and country code appear in neither reply; they come from the builder's constants.
    // The id stays the text '512', since no builder converts it.
    expect(usuario).toStrictEqual({
      id: '512',
      nome: 'Mariana Araújo',
      empresa: 'ZELT',
      email: 'mariana@exemplo.com.br',
      ddi: '55',
      ddd: '11',
      telefone: '987654321',
      contatoEmail: 1,
      contatoSms: '1',
      contatoPush: 0,
    });
  });

  // The registration reply also brings a name and an e-mail of its own here; those of the member
  // service must win.
  it('drops every other field of both replies, the CPF included, and fills missing flags with 0', () => {
    const usuario = montaUsuarioAssociado(
      { ...user, senha: 'x', extra: true } as typeof user,
      { internal_id: 512, contact_sms: null, name: 'Outro', email: 'outro@exemplo.com' } as never,
    );
    // Both lists are sorted because only the set of fields matters, not their order.
    expect(Object.keys(usuario).sort()).toEqual([...USUARIO_FIELDS].sort());
    // Searches the whole serialised record for the digits, so the CPF would be found under any
    // field name.
    expect(JSON.stringify(usuario)).not.toContain(user.cpf);
    expect(usuario).toMatchObject({
      id: 512,
      nome: 'Mariana Araújo',
      email: user.email,
      contatoEmail: 0,
      contatoSms: 0,
      contatoPush: 0,
    });
  });
});

describe('montaUsuarioNaoAssociado', () => {
  it('copies the sign-in data by its own names, keeping the types the server sent', () => {
    const usuario = montaUsuarioNaoAssociado({
      ...dados,
      contact_email: '1',
      contact_sms: 1,
      contact_push: 0,
    });
    expect(usuario).toStrictEqual({
      id: 513,
      nome: 'Rafael Simões',
      empresa: 'Laboratório São Lucas',
      email: 'rafael@exemplo.com.br',
      ddi: '351',
      ddd: '21',
      telefone: '998877665',
      contatoEmail: '1',
      contatoSms: 1,
      contatoPush: 0,
    });
  });

  // The three flags reach 0 by two routes: `contact_sms` is an empty text, the other two are
  // absent from the reply.
  it('drops validado and the fields the record does not know, and fills missing flags with 0', () => {
    const usuario = montaUsuarioNaoAssociado({
      ...dados,
      password: 'segredo',
      referral: 'x',
      contact_sms: '',
    } as never);
    expect(Object.keys(usuario).sort()).toEqual([...USUARIO_FIELDS].sort());
    expect(usuario).not.toHaveProperty('validado');
    expect(usuario).toMatchObject({ contatoEmail: 0, contatoSms: 0, contatoPush: 0 });
  });
});
