import type { Context, Hono } from 'hono';

// What every group of sandbox routes shares: the in-memory data, the accounts and their tokens.

export interface Student {
  userId: number;
  fullName: string;
  email: string;
  phone: string;
  password: string;
  profilePic: string;
  registrationType: 'basic' | 'google' | 'facebook';
  classId: number | null;
  schoolName: string | null;
  packageId: number;
  packageName: string;
  expiredDate: string;
  point: number;
  referralCode: string;
  uplineCode: string | null;
  firebaseToken: string | null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  /** The body text exactly as sent (member order included). */
  text: string;
}

export interface SandboxState {
  students: Student[];
  /** access token -> userId */
  tokens: Map<string, number>;
  /** Extra data that each route group keeps for itself, under its own name. */
  groups: Record<string, unknown>;
  nextUserId: number;
}

export interface SandboxContext {
  state: SandboxState;
  /** The address this sandbox is reached at (for links to its own files). */
  baseUrl: () => string;
  issueToken(student: Student): string;
  /** The signed-in student of a request ("JWT <token>"), or null. */
  studentOf(c: Context): Student | null;
  /** Reads the JSON body of a request that the log has already parsed. */
  bodyOf(c: Context): Record<string, unknown>;
}

export type RouteGroup = (app: Hono, ctx: SandboxContext) => void;

/** The reply shape of the REST service. */
export const ok = (data: unknown) => ({ success: 1, data });
export const fail = (error?: unknown) => (error === undefined ? { success: 0 } : { success: 0, error });
