import { Pipe, PipeTransform } from '@angular/core';

/** Which field to compare and in which direction: 1 ascending, -1 descending. */
export interface Ordenacao {
  property: string;
  order: number;
}

type Valor = string | number | null | undefined;

function valor(item: unknown, property: string): Valor {
  return item && typeof item === 'object'
    ? ((item as Record<string, unknown>)[property] as Valor)
    : undefined;
}

/**
 * Sorts the given list in place by one field and returns that same list. Texts compare code
 * unit by code unit (no locale collation), numbers by value; equal values keep their order.
 * Records without the field go last, whatever the direction, so the order stays well defined.
 */
@Pipe({ name: 'sort', standalone: false })
export class SortPipe implements PipeTransform {
  transform<T>(items: T[] | null | undefined, args: Ordenacao): T[] {
    if (!items) {
      return [];
    }
    const { property, order } = args;
    return items.sort((a, b) => {
      const x = valor(a, property);
      const y = valor(b, property);
      const semX = x === undefined || x === null;
      const semY = y === undefined || y === null;
      if (semX || semY) {
        return semX === semY ? 0 : semX ? 1 : -1;
      }
      if (x < y) {
        return -1 * order;
      }
      if (x > y) {
        return 1 * order;
      }
      return 0;
    });
  }
}
