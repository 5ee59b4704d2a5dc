// The society's member service: CPF and password sign-in.
import { doCorpo } from './http';
import type { Rota } from './congress-routes';
import { senhaConfere } from './seed';

export const rotasAssociado: Record<string, Rota> = {
  '/api/user/login': {
    metodo: 'POST',
    atender(p, e) {
      const cpf = doCorpo(p, 'cpf') ?? '';
      const associado = e.associados.find((a) => a.cpf === cpf);
      // An unknown CPF and a wrong password give the same answer, sent with status 200.
      if (!associado || !senhaConfere(doCorpo(p, 'password') ?? '', associado.senhaHash))
        return { success: false };
      const { nome, email, ddd, telefone } = associado;
      // Fields are picked by name, which keeps senhaHash out of the reply.
      return { success: true, user: { nome, email, ddd, telefone, cpf: associado.cpf } };
    },
  },
};
