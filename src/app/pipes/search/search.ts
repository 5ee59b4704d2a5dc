import { Pipe, PipeTransform } from '@angular/core';

/** A record the search looks into: only its `name` is searched. */
export interface ComNome {
  name?: unknown;
}

/**
 * Keeps the records whose `name` holds the query, ignoring case (accents count). With no query
 * the given list itself comes back; with no list, an empty one.
 */
@Pipe({ name: 'search', standalone: false })
export class SearchPipe implements PipeTransform {
  transform<T extends ComNome>(items: T[] | null | undefined, terms?: string | null): T[] {
    if (!items) {
      return [];
    }
    if (!terms) {
      return items;
    }
    const procura = terms.toLowerCase();
    return items.filter(
      (item) => typeof item?.name === 'string' && item.name.toLowerCase().includes(procura),
    );
  }
}
