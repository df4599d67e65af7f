import type { ApiLogEntry } from './apiLogTypes';

export const environmentLabel = (baseURL: string | undefined): string => {
  if (!baseURL) return '-';
  const base = baseURL.toLowerCase();
  if (base.includes('d1')) return 'D1';
  if (base.includes('s4')) return 'S4';
  if (base.includes('s5')) return 'S5';
  return '-';
};

export const statusText = (entry: ApiLogEntry): string =>
  entry.status !== undefined ? String(entry.status) : (entry.message ?? '');

// Written out as JSON text (text values in quotes); anything JSON cannot write shows as text.
export const asJsonText = (value: unknown): string => {
  try {
    const text = JSON.stringify(value, null, 2);
    return text === undefined ? String(value) : text;
  } catch {
    // a value JSON cannot write (a loop, a big integer)
    return String(value);
  }
};

// A body that is not JSON (form-encoded, or the masked body of a token request) stays text.
export const requestBodyText = (body: unknown): string => {
  if (typeof body !== 'string') return asJsonText(body);
  try {
    return asJsonText(JSON.parse(body));
  } catch {
    // not JSON
    return body;
  }
};

export interface DetailSection {
  title: string;
  value: string;
}

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export function detailSections(entry: ApiLogEntry): DetailSection[] {
  const config = entry.config;
  const sections: DetailSection[] = [
    { title: 'ENVIRONMENT', value: asJsonText(environmentLabel(config?.baseURL)) },
    { title: 'API Endpoint', value: asJsonText(config?.url ?? '') },
    { title: 'Method', value: asJsonText(config?.method ?? '') },
  ];
  if (entry.status !== undefined)
    sections.push({ title: 'Status', value: asJsonText(entry.status) });
  if (isPresent(config?.params)) {
    sections.push({ title: 'Request Params', value: asJsonText(config?.params) });
  }
  if (isPresent(config?.data)) {
    sections.push({ title: 'Request Body', value: requestBodyText(config?.data) });
  }
  const response = isPresent(entry.data) ? entry.data : isPresent(entry.stack) ? entry.stack : {};
  sections.push({ title: 'Response', value: asJsonText(response) });
  return sections;
}
