import type { AxiosRequestConfig } from 'axios';

import type { ApiQuery } from './types';

/** Drops query fields that hold no value; gives nothing when none is left. */
export function compactQuery(query: ApiQuery | undefined): ApiQuery | undefined {
  if (!query) return undefined;
  const kept: ApiQuery = {};
  let any = false;
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    kept[name] = value;
    any = true;
  }
  return any ? kept : undefined;
}

export function withQuery(query: ApiQuery | undefined): AxiosRequestConfig | undefined {
  const params = compactQuery(query);
  return params ? { params } : undefined;
}
