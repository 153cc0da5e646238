import type { Row, SampleOrganisation, SampleUser } from '../data/sampleOrganisation';
import { HttpError } from '../http';
import type { RouteContext, StubServer } from '../types';

export function organisationOf(ctx: RouteContext): SampleOrganisation {
  const org = ctx.server.data.organisations[Number(ctx.params.org)];
  if (!org) throw new HttpError(404);
  return org;
}

export function userOf(ctx: RouteContext): SampleUser {
  if (!ctx.user) throw new HttpError(401);
  return ctx.user;
}

export function rowsOf(org: SampleOrganisation, table: string): Row[] {
  org.tables[table] ??= [];
  return org.tables[table];
}

export function findRow(org: SampleOrganisation, table: string, id: string): Row {
  const row = rowsOf(org, table).find((r) => r.id === id);
  if (!row) throw new HttpError(404);
  return row;
}

export function nextId(server: StubServer): number {
  server.data.nextId += 1;
  return server.data.nextId;
}

export function record(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, { detail: 'Expected a JSON object.' });
  }
  return body as Record<string, unknown>;
}

export function listResponse(results: unknown[]) {
  return { count: results.length, next: null, previous: null, results };
}

/** The record of a table row as the REST API writes it: a numeric id. */
export function restRow(row: Row): Record<string, unknown> {
  return { ...row, id: Number(row.id) };
}

export function validationError(field: string, text: string): HttpError {
  return new HttpError(400, { error: { [field]: [text] } });
}
